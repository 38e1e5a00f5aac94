/*
 * Draws the product page's bottom row purely from its props and reports every tap through a
 * callback. It holds no state: ProductActions keeps the quantity, the heart and the stepper's
 * visibility, and a tap comes back here as new props. Limits on the quantity are therefore the
 * owner's to enforce, not this row's.
 */
import { Icon } from '@/toolkit/icons';
import { FilledButton, OutlinedButton } from '@/customer/features/common/ui/widgets/FilledButton';
import { ProductIcons } from '@/customer/features/products/ui/icons';
import { useText } from '@/customer/i18n/customer_messages';
import styles from './ProductBottomBar.module.css';

export interface ProductBottomBarProps {
  /**
   * Controls only whether the stepper is drawn. ProductActions turns it on after the paint that
   * follows an add, so it can still be false for a moment when the part is already in the cart.
   */
  readonly addedToCart: boolean;
  readonly quantity: number;
  readonly isFavorite: boolean;
  /**
   * Also called at quantity 1: the minus button is greyed there but carries no `disabled`, so the
   * handler must hold the lower limit itself. ProductActions does so by returning the current
   * value unless it is above 1.
   */
  readonly onDecrease: () => void;
  readonly onIncrease: () => void;
  readonly onToggleFavorite: () => void;
  /**
   * Stays available after the first add, and takes no argument because the owner already knows the
   * quantity.
   */
  readonly onAddToCart: () => void;
  readonly onBuyNow: () => void;
}

/** The product page's action row: the heart, and the stepper once the part is in the cart. */
export function ProductBottomBar({
  addedToCart,
  quantity,
  isFavorite,
  onDecrease,
  onIncrease,
  onToggleFavorite,
  onAddToCart,
  onBuyNow,
}: ProductBottomBarProps) {
  const t = useText();
  // `quantity < 2 || undefined` gives true or undefined, never false: React would write a false
  // data attribute out as "false", and a style that only tests for its presence would still match.
  return (
    <footer className={styles.bar}>
      {addedToCart && (
        <div className={styles.stepper} role="group" aria-label={t('product.quantity')}>
          <button
            type="button"
            className={styles.step}
            onClick={onDecrease}
            aria-label={t('product.decrease')}
            data-inactive={quantity < 2 || undefined}
          >
            <Icon
              icon={ProductIcons.remove}
              size={20}
              color={quantity < 2 ? 'var(--grey-400)' : 'var(--brand)'}
            />
          </button>
          <span className={styles.quantity} aria-live="polite">
            {quantity}
          </span>
          <button
            type="button"
            className={styles.step}
            onClick={onIncrease}
            aria-label={t('product.increase')}
          >
            <Icon icon={ProductIcons.add} size={20} color="var(--brand)" />
          </button>
        </div>
      )}
      <button
        type="button"
        className={styles.heart}
        onClick={onToggleFavorite}
        aria-label={t(isFavorite ? 'product.favorite.remove' : 'product.favorite.add')}
        aria-pressed={isFavorite}
      >
        <Icon
          icon={isFavorite ? ProductIcons.heartFilled : ProductIcons.heart}
          size={28}
          color={isFavorite ? 'var(--red-500)' : 'var(--grey-600)'}
        />
      </button>
      <div className={styles.buttons}>
        <OutlinedButton size="medium" className={styles.action} onClick={onAddToCart}>
          {t('product.addToCart')}
        </OutlinedButton>
        <FilledButton size="medium" className={styles.action} onClick={onBuyNow}>
          {t('product.buyNow')}
        </FilledButton>
      </div>
    </footer>
  );
}
