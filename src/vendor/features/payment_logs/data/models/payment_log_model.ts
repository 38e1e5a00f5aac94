/** One plan payment as the vendor's payment history records it. */
export interface PaymentLogModel {
  /** Short hexadecimal transaction id. */
  readonly id: string;
  readonly amount: number;
  readonly currency: string;
  /** "success", "pending" or "failed". */
  readonly status: string;
  readonly method: string;
  /** Month-day-year with a three-letter month ("Mar-09-2026"). */
  readonly date: string;
  /** May be empty. */
  readonly name: string;
  readonly email: string;
  /** May be empty. */
  readonly phone: string;
  readonly packageTitle: string;
  /** "monthly", "yearly" or "lifetime". */
  readonly term: string;
  readonly startDate: string;
  /** Same form as `date`, or "Lifetime". */
  readonly expireDate: string;
  /** "Regular" or "Upgrade". */
  readonly purchaseType: string;
}

type SeedLog = Omit<PaymentLogModel, 'currency' | 'startDate'>;

/** The member on the vendor's own plan payments: the shop's account, without a person's name. */
export const vendorAccount: Pick<PaymentLogModel, 'name' | 'email' | 'phone'> = Object.freeze({
  name: '',
  email: 'owner@motornest-motors.com',
  phone: '',
});

// Every seed payment was made in dollars and started on the day it was paid.
const log = (seed: SeedLog): PaymentLogModel =>
  Object.freeze({ ...seed, currency: 'USD', startDate: seed.date });

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A local date as the payment records write it: month-day-year ("Mar-09-2026"). */
export function formatLogDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${months[date.getMonth()]}-${day}-${date.getFullYear()}`;
}

/** The four sample payments the vendor's payment history starts from. */
export function dummyPaymentLogs(): PaymentLogModel[] {
  return [
    log({
      id: '18803cf5',
      amount: 999,
      status: 'success',
      method: 'Stripe',
      date: 'Mar-09-2026',
      ...vendorAccount,
      packageTitle: 'Platinum',
      term: 'lifetime',
      expireDate: 'Lifetime',
      purchaseType: 'Regular',
    }),
    log({
      id: 'a4f91d02',
      amount: 149,
      status: 'success',
      method: 'Xendit',
      date: 'Feb-14-2026',
      name: 'Zaria Mbeki',
      email: 'zaria.mbeki@example.com',
      phone: '+234 803 415 2790',
      packageTitle: 'Gold',
      term: 'monthly',
      expireDate: 'Mar-14-2026',
      purchaseType: 'Regular',
    }),
    log({
      id: 'b7c23e11',
      amount: 49,
      status: 'pending',
      method: 'PayPal',
      date: 'Mar-01-2026',
      name: 'Chidi Anozie',
      email: 'chidi.anozie@example.com',
      phone: '+234 706 228 9143',
      packageTitle: 'Silver',
      term: 'monthly',
      expireDate: 'Apr-01-2026',
      purchaseType: 'Upgrade',
    }),
    log({
      id: 'd9e08c44',
      amount: 299,
      status: 'failed',
      method: 'Stripe',
      date: 'Jan-20-2026',
      name: 'Halima Sadiq',
      email: 'halima.sadiq@example.com',
      phone: '+234 812 570 3368',
      packageTitle: 'Platinum',
      term: 'yearly',
      expireDate: 'Jan-20-2027',
      purchaseType: 'Regular',
    }),
  ];
}

/**
 * The logs whose id, method or status contains `query`, ignoring case, in their own order. The
 * status matches as recorded and as its badge reads in the language shown (`shownStatus`), so
 * a search finds what the screen shows. The query is taken as typed: a blank is part of what
 * is searched for.
 */
export function filterPaymentLogs(
  logs: readonly PaymentLogModel[],
  query: string,
  shownStatus: (status: string) => string = (status) => status,
): readonly PaymentLogModel[] {
  if (query === '') return logs;
  const q = query.toLocaleLowerCase();
  return logs.filter((entry) =>
    [entry.id, entry.method, entry.status, shownStatus(entry.status)].some((field) =>
      field.toLocaleLowerCase().includes(q),
    ),
  );
}

/** A status as its badge reads: lower case with a capital first letter ("Success"). */
export function statusBadgeText(status: string): string {
  const lower = status.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

export type StatusTone = 'success' | 'pending' | 'failed';

/** The badge colours to use: anything that is neither a success nor pending reads as failed. */
export function statusTone(status: string): StatusTone {
  const lower = status.toLowerCase();
  if (lower === 'success') return 'success';
  if (lower === 'pending') return 'pending';
  return 'failed';
}
