/*
 * Lists the orders held by the shared `orderHistory`, narrowed by the text in the search field.
 * The query is the only state kept here; the visible list is worked out from it and the current
 * rows on each render. Tapping a card pushes the details route with that order's id.
 */
import { useState } from 'react';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { useNavigator } from '@/toolkit/navigation';
import { useListenable } from '@/toolkit/observable';
import { customerRoute } from '@/customer/app/screens';
import { CustomAppBar } from '@/customer/features/common/ui/widgets/CustomAppBar';
import { EmptyResults } from '@/customer/features/common/ui/widgets/EmptyResults';
import { SearchField } from '@/customer/features/common/ui/widgets/SearchField';
import { orderHistory } from '@/customer/features/orders/data/models/order_history';
import { searchOrders } from '@/customer/features/orders/ui/orders_search';
import { OrdersItemsCard } from '@/customer/features/orders/ui/widgets/OrdersItemsCard';
import { useText } from '@/customer/i18n/customer_messages';
import styles from './OrdersScreen.module.css';

/** The customer's orders, newest first, searchable by order number, product or status. */
export function OrdersScreen() {
  const navigator = useNavigator();
  const t = useText();
  const [query, setQuery] = useState('');
  // Subscribing to the history makes a newly placed order appear while the screen is open, with
  // the current query applied to it too. Filtering keeps the order of the rows, so no sorting is
  // needed here.
  const orders = searchOrders(useListenable(orderHistory).rows, query);

  // The empty message depends on the filtered list, so it appears both for a search without
  // matches and for a history without orders.
  return (
    <Screen>
      <CustomAppBar title={t('orders.title')} showBack onBack={() => navigator.pop()} />
      <ScreenBody className={styles.body}>
        <SearchField value={query} onChange={setQuery} hint={t('orders.search')} />
        {orders.length === 0 ? (
          <EmptyResults title={t('orders.empty')} hint={null} />
        ) : (
          <ul className={styles.list}>
            {orders.map((order) => (
              <li key={order.id}>
                <OrdersItemsCard
                  order={order}
                  onTap={() =>
                    void navigator.push(customerRoute('orderDetails', { orderId: order.id }))
                  }
                />
              </li>
            ))}
          </ul>
        )}
      </ScreenBody>
    </Screen>
  );
}
