import type { Terms } from '@/customer/i18n/terms';

export const orderStatusTerms: Terms = {
  Pending: 'term.orderStatus.pending',
  Processing: 'term.orderStatus.processing',
  Shipped: 'term.orderStatus.shipped',
  Delivered: 'term.orderStatus.delivered',
  Cancelled: 'term.orderStatus.cancelled',
  'On Hold': 'term.orderStatus.onHold',
};

export const paymentStatusTerms: Terms = {
  Paid: 'term.paymentStatus.paid',
  Pending: 'term.paymentStatus.pending',
  Refunded: 'term.paymentStatus.refunded',
};

/** The ways to pay that are words rather than brand names (PayPal, UPI and the like stay). */
export const paymentMethodTerms: Terms = {
  'Credit/Debit Card': 'term.gateway.card',
  'Credit Card': 'term.payment.creditCard',
  'Bank Transfer': 'term.payment.bankTransfer',
  'Cash on Delivery': 'term.payment.cashOnDelivery',
};
