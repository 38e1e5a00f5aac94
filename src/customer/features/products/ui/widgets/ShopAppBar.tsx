import { AppBarWithLogo } from '@/customer/features/common/ui/widgets/AppBarWithLogo';
import { CartButton } from './CartButton';
import { radii } from '@/toolkit/theme/scale';

/** The Shop tab's bar: the logo bar with the cart beside the notifications. */
export function ShopAppBar() {
  return (
    <AppBarWithLogo
      actions={
        <CartButton
          iconColor="var(--on-brand)"
          backgroundColor="var(--brand)"
          borderColor="transparent"
          radius={radii.full}
          width={36}
          height={36}
          iconSize={20}
        />
      }
    />
  );
}
