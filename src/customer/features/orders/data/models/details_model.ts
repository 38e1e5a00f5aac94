import { lazyValue } from '@/toolkit/lazy/lazyComponent';
import {
  productsById,
  type ProductsModel,
} from '@/customer/features/products/data/models/products_model';
import { userById, type UserModel } from '@/customer/features/profile/data/models/user_model';

/**
 * An order as its details page shows it. Amounts are display texts with two decimals, printed
 * as stored and never recomputed; `products` and `user` are the shared seed records.
 *
 * `dummyOrdersDetails()` is built on its first call and returns the same frozen array ever
 * after; building it builds the product and user lists.
 */
export interface OrdersModel {
  readonly id: number;
  readonly orderNumber: string;
  readonly date: string;
  readonly subtotal: string;
  readonly status: string;
  readonly paymentMethod: string;
  readonly paymentStatus: string;
  readonly discount: string;
  readonly shippingFee: string;
  readonly total: string;
  readonly tax: string;
  readonly products: readonly ProductsModel[];
  readonly user: UserModel;
}

type Row = readonly [
  id: number,
  orderNumber: string,
  date: string,
  subtotal: string,
  status: string,
  paymentMethod: string,
  paymentStatus: string,
  discount: string,
  shippingFee: string,
  total: string,
  tax: string,
  productIds: readonly number[],
];

// prettier-ignore
const rows: readonly Row[] = [
  [1, 'ORD-1001', '2025-01-12', '120.00', 'Delivered', 'Credit Card', 'Paid', '0.00', '0.00', '120.00', '0.00', [1, 2, 3]],
  [2, 'ORD-1002', '2025-01-15', '160.00', 'Processing', 'PayPal', 'Paid', '10.00', '5.00', '155.00', '0.00', [4, 5]],
  [3, 'ORD-1003', '2025-01-18', '300.00', 'Shipped', 'Credit Card', 'Paid', '0.00', '15.00', '315.00', '0.00', [6, 7, 8]],
  [4, 'ORD-1004', '2025-01-21', '180.00', 'Delivered', 'Bank Transfer', 'Paid', '5.00', '0.00', '175.00', '0.00', [9, 10]],
  [5, 'ORD-1005', '2025-01-25', '250.00', 'Cancelled', 'Credit Card', 'Refunded', '0.00', '10.00', '0.00', '0.00', [11, 12]],
  [6, 'ORD-1006', '2025-01-28', '480.00', 'Delivered', 'Credit Card', 'Paid', '20.00', '0.00', '460.00', '0.00', [13, 14, 15]],
  [7, 'ORD-1007', '2025-01-30', '80.00', 'On Hold', 'Cash on Delivery', 'Pending', '0.00', '7.00', '87.00', '0.00', [1, 4]],
  [8, 'ORD-1008', '2025-02-01', '320.00', 'Processing', 'Credit Card', 'Paid', '0.00', '12.00', '332.00', '0.00', [2, 5, 8]],
  [9, 'ORD-1009', '2025-02-03', '340.00', 'Delivered', 'UPI', 'Paid', '15.00', '0.00', '325.00', '0.00', [3, 6, 9]],
  [10, 'ORD-1010', '2025-02-06', '450.00', 'Shipped', 'Credit Card', 'Paid', '0.00', '20.00', '470.00', '0.00', [7, 10, 12]],
];

export const dummyOrdersDetails = lazyValue((): readonly OrdersModel[] =>
  Object.freeze(
    rows.map(
      ([
        id,
        orderNumber,
        date,
        subtotal,
        status,
        paymentMethod,
        paymentStatus,
        discount,
        shippingFee,
        total,
        tax,
        productIds,
      ]): OrdersModel =>
        Object.freeze({
          id,
          orderNumber,
          date,
          subtotal,
          status,
          paymentMethod,
          paymentStatus,
          discount,
          shippingFee,
          total,
          tax,
          products: Object.freeze(productIds.map(productsById)),
          user: userById(1),
        }),
    ),
  ),
);
