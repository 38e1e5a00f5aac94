import { email, required } from '@/customer/features/common/data/form_rules';
import type { UserModel } from '@/customer/features/profile/data/models/user_model';
import type { CustomerText } from '@/customer/i18n/customer_messages';

export interface BillingFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly zipCode: string;
  readonly country: string;
}

export interface ShippingFields {
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly zipCode: string;
  readonly country: string;
}

export const emptyShipping: ShippingFields = Object.freeze({
  address: '',
  city: '',
  state: '',
  zipCode: '',
  country: '',
});

export const paymentGateways: readonly string[] = Object.freeze([
  'PayPal',
  'Stripe',
  'Razorpay',
  'Square',
  'Authorize.Net',
  'Braintree',
  'Paytm',
  'Google Pay',
  'Apple Pay',
  'Credit/Debit Card',
]);

/**
 * The billing fields as the signed-in customer's record fills them. The name is cut at single
 * blanks: the first piece is the first name, the rest (blanks kept between them) the last
 * name. Address, city and ZIP code lose the blanks around them; the rest is copied as stored.
 */
export function _prefillUserData(user: UserModel): BillingFields {
  const [firstName = '', ...rest] = user.name.split(' ');
  return {
    firstName,
    lastName: rest.join(' '),
    email: user.email,
    phone: user.phone,
    address: user.address.trim(),
    city: user.city.trim(),
    state: user.state,
    zipCode: user.zipCode.trim(),
    country: user.country,
  };
}

export interface CheckoutForm {
  readonly billing: BillingFields;
  readonly shipping: ShippingFields;
  readonly sameAsBilling: boolean;
  readonly selectedGateway: string | null;
}

/** The catalogue keys of the messages under the fields that need attention. */
export interface CheckoutErrors {
  readonly billing: Partial<Record<keyof BillingFields, CustomerText>>;
  readonly shipping: Partial<Record<keyof ShippingFields, CustomerText>>;
  readonly gateway?: CustomerText;
}

export const noErrors: CheckoutErrors = Object.freeze({ billing: {}, shipping: {} });

/** Every field's rule at once, so each field can show its own message. */
export function validateCheckout(form: CheckoutForm): CheckoutErrors {
  const billing: Partial<Record<keyof BillingFields, CustomerText>> = {};
  for (const key of Object.keys(form.billing) as (keyof BillingFields)[]) {
    const text = form.billing[key];
    const problem = key === 'email' ? email(text) : required(text);
    if (problem !== null) billing[key] = problem;
  }
  const shipping: Partial<Record<keyof ShippingFields, CustomerText>> = {};
  if (!form.sameAsBilling) {
    for (const key of Object.keys(form.shipping) as (keyof ShippingFields)[]) {
      const problem = required(form.shipping[key]);
      if (problem !== null) shipping[key] = problem;
    }
  }
  return {
    billing,
    shipping,
    ...(form.selectedGateway === null ? { gateway: 'checkout.gatewayRequired' as const } : {}),
  };
}

export function hasErrors(errors: CheckoutErrors): boolean {
  return (
    Object.keys(errors.billing).length > 0 ||
    Object.keys(errors.shipping).length > 0 ||
    errors.gateway !== undefined
  );
}

/** The buyer as the order keeps them: the billing details confirmed, blanks around trimmed. */
export function billedBuyer(id: number, billing: BillingFields): UserModel {
  return {
    id,
    name: `${billing.firstName.trim()} ${billing.lastName.trim()}`.trim(),
    email: billing.email.trim(),
    phone: billing.phone.trim(),
    address: billing.address.trim(),
    city: billing.city.trim(),
    state: billing.state.trim(),
    zipCode: billing.zipCode.trim(),
    country: billing.country.trim(),
  };
}

/** "ORD" and the milliseconds since the epoch, digits only. */
export function orderNumberAt(date: Date): string {
  return `ORD${date.getTime()}`;
}
