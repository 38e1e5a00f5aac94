import { useNavigator } from '@/toolkit/navigation';
import { useListenable } from '@/toolkit/observable';
import { customerRoute } from '@/customer/app/screens';
import { cartItems } from '@/customer/features/cart/data/models/cart_model';
import { CommonIcons } from '@/customer/features/common/ui/icons';
import {
  IconButtonWidget,
  type IconButtonWidgetProps,
} from '@/customer/features/common/ui/widgets/IconButtonWidget';
import type { Translate } from '@/toolkit/i18n/translate';
import { useText, type CustomerCatalogue } from '@/customer/i18n/customer_messages';
import styles from './CartButton.module.css';

/** What a screen reader hears: the button and how many units the cart holds. */
export function cartButtonLabel(units: number, t: Translate<CustomerCatalogue>): string {
  return units === 0 ? t('cart.button.empty') : t('cart.button.items', { count: units });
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
  const t = useText();
  const units = useListenable(cartItems).items.reduce((sum, line) => sum + line.quantity, 0);
  return (
    <span className={`${styles.holder} ${className ?? ''}`}>
      <IconButtonWidget
        {...look}
        icon={CommonIcons.cart}
        useSvg={false}
        label={cartButtonLabel(units, t)}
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
