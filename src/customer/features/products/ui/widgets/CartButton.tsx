import { useNavigator } from '@/toolkit/navigation';
import { useListenable } from '@/toolkit/observable';
import { customerRoute } from '@/customer/app/screens';
import { cartItems } from '@/customer/features/cart/data/models/cart_model';
import { CommonIcons } from '@/customer/features/common/ui/icons';
import {
  IconButtonWidget,
  type IconButtonWidgetProps,
} from '@/customer/features/common/ui/widgets/IconButtonWidget';
import styles from './CartButton.module.css';

const plural = new Intl.PluralRules('en-US');

/** What a screen reader hears: the button and how many units the cart holds. */
export function cartButtonLabel(units: number): string {
  if (units === 0) return 'Cart, empty';
  return `Cart, ${units} ${plural.select(units) === 'one' ? 'item' : 'items'}`;
}

/** The badge keeps to two digits so it never outgrows the button. */
export function cartBadgeText(units: number): string {
  return units > 99 ? '99+' : String(units);
}

export type CartButtonLook = Pick<
  IconButtonWidgetProps,
  'iconColor' | 'backgroundColor' | 'borderColor' | 'radius' | 'width' | 'height' | 'iconSize'
>;

/**
 * Opens the shared cart from the shop's screens, with a badge counting the units in it. The
 * caller gives the look that matches the bar it sits in.
 */
export function CartButton({
  className,
  ...look
}: CartButtonLook & { readonly className?: string }) {
  const navigator = useNavigator();
  const units = useListenable(cartItems).items.reduce((sum, line) => sum + line.quantity, 0);
  return (
    <span className={`${styles.holder} ${className ?? ''}`}>
      <IconButtonWidget
        {...look}
        icon={CommonIcons.cart}
        useSvg={false}
        label={cartButtonLabel(units)}
        onTap={() => void navigator.push(customerRoute('cart'))}
      />
      {units > 0 && (
        <span className={styles.badge} aria-hidden>
          {cartBadgeText(units)}
        </span>
      )}
    </span>
  );
}
