import { Icon } from '@/toolkit/icons';
import { ProductIcons } from '@/customer/features/products/ui/icons';
import styles from './ProductBottomBar.module.css';

export interface ProductBottomBarProps {
  readonly addedToCart: boolean;
  readonly quantity: number;
  readonly isFavorite: boolean;
  readonly onDecrease: () => void;
  readonly onIncrease: () => void;
  readonly onToggleFavorite: () => void;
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
  return (
    <footer className={styles.bar}>
      {addedToCart && (
        <div className={styles.stepper} role="group" aria-label="Quantity">
          <button
            type="button"
            className={styles.step}
            onClick={onDecrease}
            aria-label="Decrease quantity"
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
            aria-label="Increase quantity"
          >
            <Icon icon={ProductIcons.add} size={20} color="var(--brand)" />
          </button>
        </div>
      )}
      <button
        type="button"
        className={styles.heart}
        onClick={onToggleFavorite}
        aria-label={isFavorite ? 'Remove from favorites' : 'Add to favorites'}
        aria-pressed={isFavorite}
      >
        <Icon
          icon={isFavorite ? ProductIcons.heartFilled : ProductIcons.heart}
          size={28}
          color={isFavorite ? 'var(--red-500)' : 'var(--grey-600)'}
        />
      </button>
      <div className={styles.buttons}>
        <button type="button" className={styles.outlined} onClick={onAddToCart}>
          Add to Cart
        </button>
        <button type="button" className={styles.filled} onClick={onBuyNow}>
          Buy Now
        </button>
      </div>
    </footer>
  );
}
