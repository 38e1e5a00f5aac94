import { ChangeNotifier } from '@/toolkit/observable';
import { decimalAmountText, shortAmountText } from '@/toolkit/money/money';
import type { UserModel } from '@/customer/features/profile/data/models/user_model';
import {
  dummyOrdersDetails,
  type OrderLine,
  type OrdersModel as OrderDetails,
} from './details_model';
import { dummyOrders, type OrdersModel as OrderRow } from './orders_model';

/** What checkout knows about an order the moment it is placed. */
export interface NewOrder {
  readonly orderNumber: string;
  readonly placedAt: Date;
  readonly lines: readonly OrderLine[];
  readonly amounts: {
    readonly subtotal: number;
    readonly tax: number;
    readonly shipping: number;
    readonly discount: number;
    readonly total: number;
  };
  readonly paymentMethod: string;
  /** The billing details as confirmed at checkout. */
  readonly buyer: UserModel;
}

/** A new order's status until the shop handles it. */
const NEW_ORDER_STATUS = 'Processing';
// Nothing is charged in the app, so a new order's payment is never shown as settled.
const NEW_PAYMENT_STATUS = 'Pending';

/** The calendar day as the order records write it: "2025-01-12". */
export function orderDateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The list names one product; an order of several names the first and counts the rest. */
function productNameOf(lines: readonly OrderLine[]): string {
  const [first, ...rest] = lines;
  if (!first) return '';
  return rest.length === 0 ? first.product.title : `${first.product.title} and ${rest.length} more`;
}

interface PlacedOrder {
  readonly row: OrderRow;
  readonly details: OrderDetails;
}

/**
 * The customer's orders: those placed in this session, newest first, above the seed history.
 * Both the list row and the details of a placed order are made from the same lines and
 * amounts, so they always agree. Kept in memory only.
 */
export class OrderHistory extends ChangeNotifier {
  private placed: readonly PlacedOrder[] = [];
  private listed: readonly OrderRow[] | null = null;

  /** The rows of "My Orders", newest first. */
  get rows(): readonly OrderRow[] {
    this.listed ??= Object.freeze([...this.placed.map((order) => order.row), ...dummyOrders()]);
    return this.listed;
  }

  detailsOf(id: number): OrderDetails | undefined {
    return (
      this.placed.find((order) => order.details.id === id)?.details ??
      dummyOrdersDetails().find((details) => details.id === id)
    );
  }

  /** Records an order and hands back its row; the order goes to the top of the list. */
  place(order: NewOrder): OrderRow {
    const id = Math.max(0, ...this.rows.map((row) => row.id)) + 1;
    const date = orderDateText(order.placedAt);
    const units = order.lines.reduce((sum, line) => sum + line.quantity, 0);
    const { amounts } = order;
    const row: OrderRow = Object.freeze({
      id,
      productName: productNameOf(order.lines),
      orderNumber: order.orderNumber,
      date,
      quantity: String(units),
      amount: shortAmountText(amounts.subtotal),
      status: NEW_ORDER_STATUS,
    });
    const details: OrderDetails = Object.freeze({
      id,
      orderNumber: order.orderNumber,
      date,
      subtotal: decimalAmountText(amounts.subtotal),
      status: NEW_ORDER_STATUS,
      paymentMethod: order.paymentMethod,
      paymentStatus: NEW_PAYMENT_STATUS,
      discount: decimalAmountText(amounts.discount),
      shippingFee: decimalAmountText(amounts.shipping),
      total: decimalAmountText(amounts.total),
      tax: decimalAmountText(amounts.tax),
      products: Object.freeze(order.lines.map((line) => Object.freeze({ ...line }))),
      user: Object.freeze({ ...order.buyer }),
    });
    this.placed = [{ row, details }, ...this.placed];
    this.listed = null;
    this.notifyListeners();
    return row;
  }
}

/** The one order history of the customer app, alive until the app is closed. */
export const orderHistory = new OrderHistory();
