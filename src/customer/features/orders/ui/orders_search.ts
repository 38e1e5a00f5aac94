import type { OrdersModel } from '@/customer/features/orders/data/models/orders_model';

/**
 * The orders a search text points at: its order number, product name or status holds the
 * text, ignoring case and the blanks around it. An empty search keeps every order.
 */
export function searchOrders(
  orders: readonly OrdersModel[],
  query: string,
): readonly OrdersModel[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return orders;
  return orders.filter((order) =>
    [order.orderNumber, order.productName, order.status].some((text) =>
      text.toLowerCase().includes(needle),
    ),
  );
}
