import { useRef, useState } from 'react';
import { useBanners } from '@/toolkit/banner';
import { useNavigator } from '@/toolkit/navigation';
import { useListenable } from '@/toolkit/observable';
import { useOnceAfterPaint } from '@/toolkit/scheduling/useOnceAfterPaint';
import { customerRoute } from '@/customer/app/screens';
import { CustomSnackBar, SnackBarType } from '@/customer/features/common/ui/widgets/CustomSnackBar';
import { addToCart, buyNow } from '@/customer/features/products/ui/screens/product_cart_actions';
import { savedParts } from '@/customer/features/wishlist/data/wishlist';
import { useText } from '@/customer/i18n/customer_messages';
import { ProductBottomBar } from './ProductBottomBar';

/**
 * The product page's actions with what they remember: whether the part went into the cart on
 * this page, the stepper's quantity and the heart. They live here rather than in the page, so
 * a tap on one of them draws this bar again and not the gallery, details and related parts.
 */
export function ProductActions({ productId }: { readonly productId: number }) {
  const navigator = useNavigator();
  const banners = useBanners();
  const t = useText();
  const [stepperShown, setStepperShown] = useState(false);
  // Read by "Buy Now" at once, since the stepper that shows it comes a frame after the tap.
  const addedToCart = useRef(false);
  const afterTapShown = useOnceAfterPaint();
  const [quantity, setQuantity] = useState(1);
  const parts = useListenable(savedParts());

  const onAddToCart = () => {
    addToCart(productId, quantity);
    addedToCart.current = true;
    CustomSnackBar.show(banners, t('product.addedToCart'), SnackBarType.success);
    // The banner and the cart's badge answer the tap; the stepper follows once they show.
    afterTapShown(() => setStepperShown(true));
  };

  const onBuyNow = () => {
    buyNow(productId, addedToCart.current, quantity);
    void navigator.push(customerRoute('cart'));
  };

  const onToggleFavorite = () => {
    if (parts.toggle(productId))
      CustomSnackBar.show(banners, t('product.addedToFavorites'), SnackBarType.success);
    else CustomSnackBar.show(banners, t('product.removedFromFavorites'), SnackBarType.info);
  };

  return (
    <ProductBottomBar
      addedToCart={stepperShown}
      quantity={quantity}
      isFavorite={parts.has(productId)}
      onDecrease={() => setQuantity((current) => (current > 1 ? current - 1 : current))}
      onIncrease={() => setQuantity((current) => current + 1)}
      onToggleFavorite={onToggleFavorite}
      onAddToCart={onAddToCart}
      onBuyNow={onBuyNow}
    />
  );
}
