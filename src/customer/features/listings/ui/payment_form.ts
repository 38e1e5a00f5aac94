import { parseMoney, parseDecimal } from '@/toolkit/money/money';
import {
  MAX_RATE_PERCENT,
  type LoanTerms,
} from '@/customer/features/listings/data/models/monthly_payment';

export interface PaymentForm {
  readonly downPayment: string;
  readonly months: number;
  readonly rate: string;
}

export type PaymentCheck =
  | { readonly terms: LoanTerms; readonly downInvalid: false; readonly rateInvalid: false }
  | { readonly terms?: undefined; readonly downInvalid: boolean; readonly rateInvalid: boolean };

const AMOUNT = /^\$?\s*[\d,]+(\.\d+)?$/;

/**
 * The estimate's inputs read from what the buyer typed: a down payment between nothing and the
 * whole price ("$5,000", "5000" and "5,000" all read), and a yearly rate from 0 to 30 %. It
 * says which figure is wrong; the typed texts themselves are never changed.
 */
export function checkPaymentForm(price: number, form: PaymentForm): PaymentCheck {
  const downText = form.downPayment.trim();
  const down = downText === '' ? 0 : AMOUNT.test(downText) ? parseMoney(downText) : null;
  const rate = parseDecimal(form.rate.replace('%', ''));
  const downOk = down !== null && down <= price;
  const rateOk = rate !== null && rate >= 0 && rate <= MAX_RATE_PERCENT;
  if (!downOk || !rateOk || down === null || rate === null) {
    return { downInvalid: !downOk, rateInvalid: !rateOk };
  }
  return {
    terms: { price, downPayment: down, months: form.months, annualRatePercent: rate },
    downInvalid: false,
    rateInvalid: false,
  };
}
