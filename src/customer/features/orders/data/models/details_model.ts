import { lazyValue } from '@/toolkit/lazy/lazyComponent';
import {
  productsById,
  type ProductsModel,
} from '@/customer/features/products/data/models/products_model';
import { userById, type UserModel } from '@/customer/features/profile/data/models/user_model';

/** One product of an order and how many of it were bought. */
export interface OrderLine {
  readonly product: ProductsModel;
  readonly quantity: number;
}

/**
 * An order as its details page shows it. Amounts are display texts with two decimals, printed
 * as stored and never recomputed; `products` hold the shared product records with their
 * counts, `user` the buyer.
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
  readonly products: readonly OrderLine[];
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
  products: readonly (readonly [productId: number, quantity: number])[],
];

// Each seed order is the one product its list row names, in the count the row shows.
// prettier-ignore
const rows: readonly Row[] = [
  [1, 'ORD-1001', '2025-01-12', '120.00', 'Delivered', 'Credit Card', 'Paid', '0.00', '0.00', '120.00', '0.00', [[1, 1]]],
  [2, 'ORD-1002', '2025-01-15', '160.00', 'Processing', 'PayPal', 'Paid', '10.00', '5.00', '155.00', '0.00', [[4, 1]]],
  [3, 'ORD-1003', '2025-01-18', '300.00', 'Shipped', 'Credit Card', 'Paid', '0.00', '15.00', '315.00', '0.00', [[10, 1]]],
  [4, 'ORD-1004', '2025-01-21', '180.00', 'Delivered', 'Bank Transfer', 'Paid', '5.00', '0.00', '175.00', '0.00', [[2, 2]]],
  [5, 'ORD-1005', '2025-01-25', '250.00', 'Cancelled', 'Credit Card', 'Refunded', '0.00', '10.00', '0.00', '0.00', [[7, 1]]],
  [6, 'ORD-1006', '2025-01-28', '480.00', 'Delivered', 'Credit Card', 'Paid', '20.00', '0.00', '460.00', '0.00', [[15, 4]]],
  [7, 'ORD-1007', '2025-01-30', '80.00', 'On Hold', 'Cash on Delivery', 'Pending', '0.00', '7.00', '87.00', '0.00', [[11, 2]]],
  [8, 'ORD-1008', '2025-02-01', '320.00', 'Processing', 'Credit Card', 'Paid', '0.00', '12.00', '332.00', '0.00', [[5, 1]]],
  [9, 'ORD-1009', '2025-02-03', '340.00', 'Delivered', 'UPI', 'Paid', '15.00', '0.00', '325.00', '0.00', [[12, 4]]],
  [10, 'ORD-1010', '2025-02-06', '450.00', 'Shipped', 'Credit Card', 'Paid', '0.00', '20.00', '470.00', '0.00', [[9, 1]]],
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
        products,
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
          products: Object.freeze(
            products.map(([productId, quantity]) =>
              Object.freeze({ product: productsById(productId), quantity }),
            ),
          ),
          user: userById(1),
        }),
    ),
  ),
);
