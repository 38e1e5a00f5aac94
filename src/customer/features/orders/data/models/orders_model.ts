import { lazyValue } from '@/toolkit/lazy/lazyComponent';

/**
 * An order as the "My Orders" list shows it. Quantity and amount are display texts, printed as
 * stored. The details of the same order live in `details_model` under the same id.
 *
 * `dummyOrders()` is built on its first call and returns the same frozen array ever after.
 */
export interface OrdersModel {
  readonly id: number;
  readonly productName: string;
  readonly orderNumber: string;
  readonly date: string;
  readonly quantity: string;
  readonly amount: string;
  readonly status: string;
}

// prettier-ignore
const rows: readonly (readonly [number, string, string, string, string, string, string])[] = [
  [1, 'Premium Alternator', 'ORD-1001', '2025-01-12', '1', '120', 'Delivered'],
  [2, 'Smart Engine Controller', 'ORD-1002', '2025-01-15', '1', '160', 'Processing'],
  [3, 'Car Infotainment System', 'ORD-1003', '2025-01-18', '1', '300', 'Shipped'],
  [4, 'High Performance Brake Set', 'ORD-1004', '2025-01-21', '2', '180', 'Delivered'],
  [5, 'Fuel Delivery System', 'ORD-1005', '2025-01-25', '1', '250', 'Cancelled'],
  [6, 'Alloy Wheel', 'ORD-1006', '2025-01-28', '4', '480', 'Delivered'],
  [7, 'LED Auto Lights', 'ORD-1007', '2025-01-30', '2', '80', 'On Hold'],
  [8, 'Forged Crankshaft', 'ORD-1008', '2025-02-01', '1', '320', 'Processing'],
  [9, 'High Compression Piston', 'ORD-1009', '2025-02-03', '4', '340', 'Delivered'],
  [10, 'Heavy Duty Gearbox', 'ORD-1010', '2025-02-06', '1', '450', 'Shipped'],
];

export const dummyOrders = lazyValue((): readonly OrdersModel[] =>
  Object.freeze(
    rows.map(([id, productName, orderNumber, date, quantity, amount, status]) =>
      Object.freeze({ id, productName, orderNumber, date, quantity, amount, status }),
    ),
  ),
);
