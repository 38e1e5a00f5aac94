/*
 * Shows one cart line and reports taps through callbacks. It holds no state and never touches the
 * cart: the parent changes the cart and passes in a new item, which brings the new quantity. The
 * quantity also decides which button stands on the left, the minus or the bin.
 */
import { AssetImage } from '@/toolkit/assets/AssetImage';
import { Icon } from '@/toolkit/icons';
import type { CartItem } from '@/customer/features/cart/data/models/cart_model';
import { CartIcons } from '@/customer/features/cart/ui/icons';
import { useText } from '@/customer/i18n/customer_messages';
import { productCategoryTerms } from '@/customer/features/products/data/models/product_terms';
import { termFor } from '@/customer/i18n/terms';
import { sellerWritten } from '@/customer/i18n/seller_written';
import touch from '@/toolkit/layout/TouchArea.module.css';
import { Card } from '@/customer/features/common/ui/widgets/Card';
import styles from './CartItemCard.module.css';

/**
 * The callbacks take no arguments, so the parent must bind each one to the right line.
 */
export interface CartItemCardProps {
  /**
   * Frozen, and replaced by a new object when the quantity changes; it must not be edited here.
   */
  readonly item: CartItem;
  readonly onOpenProduct: () => void;
  /**
   * Reached only from a quantity of 2 or more, so the lowered value is at least 1.
   */
  readonly onDecrease: () => void;
  readonly onIncrease: () => void;
  /**
   * Offered only while the quantity is 1; a larger line has to be lowered to one first.
   */
  readonly onRemove: () => void;
}

/**
 * One cart line. The unit price is the stored text as it stands; a line of one offers the bin
 * instead of the minus, so a quantity can never be lowered below one.
 */
export function CartItemCard({
  item,
  onOpenProduct,
  onDecrease,
  onIncrease,
  onRemove,
}: CartItemCardProps) {
  const { product, quantity } = item;
  // Cart quantities are whole numbers from 1 up, so below 2 means exactly one: at 2 the minus
  // shows, and after one tap the bin takes its place.
  const single = quantity < 2;
  const t = useText();
  // The picture has an empty alt text, so its button carries the label. The plus and minus labels
  // do not name the product; the group around them does, which tells the lines apart for a screen
  // reader. The dollar sign is simply put before the stored text, so a price of "N/A" reads
  // "$N/A".
  return (
    <Card as="article" look="lifted" className={styles.card} aria-label={product.title}>
      <button
        type="button"
        className={styles.picture}
        onClick={onOpenProduct}
        aria-label={t('cart.open', { title: product.title })}
      >
        <AssetImage path={product.image} alt="" fit="cover" sizes="80px" className={styles.image} />
      </button>
      <div className={styles.texts}>
        <h3 className={styles.title} {...sellerWritten}>
          {product.title}
        </h3>
        <p className={styles.category}>{termFor(t, productCategoryTerms, product.category)}</p>
        <p className={styles.price}>${product.price}</p>
      </div>
      <div
        className={styles.quantity}
        role="group"
        aria-label={t('cart.quantityOf', { title: product.title })}
      >
        {single ? (
          <button
            type="button"
            className={`${styles.step} ${touch.area}`}
            onClick={onRemove}
            aria-label={t('cart.removeLine', { title: product.title })}
          >
            <Icon icon={CartIcons.bin} size={20} color="var(--red-500)" />
          </button>
        ) : (
          <button
            type="button"
            className={`${styles.step} ${touch.area}`}
            onClick={onDecrease}
            aria-label={t('product.decrease')}
          >
            <Icon icon={CartIcons.remove} size={20} color="var(--brand)" />
          </button>
        )}
        <span className={styles.count}>{quantity}</span>
        <button
          type="button"
          className={`${styles.step} ${touch.area}`}
          onClick={onIncrease}
          aria-label={t('product.increase')}
        >
          <Icon icon={CartIcons.add} size={20} color="var(--brand)" />
        </button>
      </div>
    </Card>
  );
}
