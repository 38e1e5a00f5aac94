/*
 * Shows the lines of one order as a list of buttons inside a titled card. It holds no state: the
 * lines come in through the props, and a click hands the product of that row back through
 * `onOpen`.
 */
import { AssetImage } from '@/toolkit/assets/AssetImage';
import type { OrderLine } from '@/customer/features/orders/data/models/details_model';
import type { ProductsModel } from '@/customer/features/products/data/models/products_model';
import { useText } from '@/customer/i18n/customer_messages';
import { sellerWritten } from '@/customer/i18n/seller_written';
import { Card } from '@/customer/features/common/ui/widgets/Card';
import card from './DetailsCard.module.css';
import styles from './PurchasedProducts.module.css';

export interface PurchasedProductsProps {
  /**
   * Rows are keyed by product id, so a product should appear in one line only, with its count in
   * `quantity`. Two lines for the same product would give React duplicate keys.
   */
  readonly products: readonly OrderLine[];
  /**
   * Receives the whole product record, from which the details screen takes the id for its route.
   */
  readonly onOpen: (product: ProductsModel) => void;
}

/** The products of an order with the count bought; each row opens the product. */
export function PurchasedProducts({ products, onOpen }: PurchasedProductsProps) {
  const t = useText();
  // The picture has an empty `alt` because the title beside it already names the product to a
  // screen reader. The price is that of one unit and is not multiplied: two units at 90 show $90
  // and a quantity of 2.
  return (
    <Card as="section" className={card.card} aria-labelledby="purchased-heading">
      <h2 id="purchased-heading" className={card.heading}>
        {t('orders.purchased')}
      </h2>
      <hr className={card.divider} />
      <ul className={styles.list}>
        {products.map(({ product, quantity }) => (
          <li key={product.id}>
            <button type="button" className={styles.row} onClick={() => onOpen(product)}>
              <AssetImage
                path={product.image}
                alt=""
                width={80}
                height={80}
                className={styles.image}
                fadeInOver="var(--grey-100)"
              />
              <span className={styles.texts}>
                <span className={styles.title} {...sellerWritten}>
                  {product.title}
                </span>
                <span className={styles.price}>${product.price}</span>
                <span className={styles.quantity}>{t('orders.quantity', { count: quantity })}</span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </Card>
  );
}
