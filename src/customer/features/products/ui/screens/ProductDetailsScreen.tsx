import { useState } from 'react';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { useBanners } from '@/toolkit/banner';
import { useNavigator } from '@/toolkit/navigation';
import { useListenable, ValueNotifier } from '@/toolkit/observable';
import { customerRoute } from '@/customer/app/screens';
import { CustomSnackBar, SnackBarType } from '@/customer/features/common/ui/widgets/CustomSnackBar';
import { DetailsSlider } from '@/customer/features/common/ui/widgets/DetailsSlider';
import { useCarouselController } from '@/customer/features/common/ui/widgets/CarouselController';
import { dummyProductsDetails } from '@/customer/features/products/data/models/products_details';
import { savedParts } from '@/customer/features/wishlist/data/wishlist';
import { CartButton } from '@/customer/features/products/ui/widgets/CartButton';
import { ProductBottomBar } from '@/customer/features/products/ui/widgets/ProductBottomBar';
import { ProductSummary } from '@/customer/features/products/ui/widgets/ProductSummary';
import { ProductTabs } from '@/customer/features/products/ui/widgets/ProductTabs';
import { RelatedProducts } from '@/customer/features/products/ui/widgets/RelatedProducts';
import { useText } from '@/customer/i18n/customer_messages';
import { addToCart, buyNow } from './product_cart_actions';
import styles from './ProductDetailsScreen.module.css';

export interface ProductDetailsScreenProps {
  readonly productId: number;
  /** The caller's current-image holder, made anew at 0 for every opening. */
  readonly currentIndex: ValueNotifier<number>;
}

/** One part's page: gallery, prices, description and reviews, related parts, cart actions. */
export function ProductDetailsScreen({ productId, currentIndex }: ProductDetailsScreenProps) {
  const navigator = useNavigator();
  const banners = useBanners();
  const t = useText();
  const carouselController = useCarouselController();
  const [addedToCart, setAddedToCart] = useState(false);
  const parts = useListenable(savedParts());
  const isFavorite = parts.has(productId);
  const [quantity, setQuantity] = useState(1);

  const details = dummyProductsDetails().find((record) => record.id === productId);
  if (!details) return <div className={styles.notFound}>{t('details.notFound')}</div>;

  const onAddToCart = () => {
    addToCart(productId, quantity);
    setAddedToCart(true);
    CustomSnackBar.show(banners, t('product.addedToCart'), SnackBarType.success);
  };

  const onBuyNow = () => {
    buyNow(productId, addedToCart, quantity);
    void navigator.push(customerRoute('cart'));
  };

  const onToggleFavorite = () => {
    if (parts.toggle(productId))
      CustomSnackBar.show(banners, t('product.addedToFavorites'), SnackBarType.success);
    else CustomSnackBar.show(banners, t('product.removedFromFavorites'), SnackBarType.info);
  };

  const openRelated = (id: number) =>
    void navigator.push(
      customerRoute('productDetails', { id, currentImage: new ValueNotifier(0) }),
    );

  return (
    <Screen>
      <ScreenBody as="main">
        <DetailsSlider
          controller={carouselController}
          currentIndex={currentIndex}
          images={details.images}
          trailingAction={
            <CartButton
              iconColor="var(--grey-600)"
              backgroundColor="var(--grey-50)"
              borderColor="var(--grey-400)"
              radius={8}
              width={40}
              height={40}
              iconSize={22}
            />
          }
        />
        <div className={styles.content}>
          <ProductSummary details={details} />
          <ProductTabs description={details.description} />
        </div>
        <RelatedProducts onOpen={openRelated} />
      </ScreenBody>
      <ProductBottomBar
        addedToCart={addedToCart}
        quantity={quantity}
        isFavorite={isFavorite}
        onDecrease={() => setQuantity((current) => (current > 1 ? current - 1 : current))}
        onIncrease={() => setQuantity((current) => current + 1)}
        onToggleFavorite={onToggleFavorite}
        onAddToCart={onAddToCart}
        onBuyNow={onBuyNow}
      />
    </Screen>
  );
}
