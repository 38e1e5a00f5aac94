/*
 * Finds the details record for a product id and lays the part out as one scrolling page, with the
 * cart actions beside the scroller rather than in it. The caller owns the gallery position and
 * passes it in, so it belongs to one opening of the page. Tapping a related part pushes another
 * page of the same kind on top, with a position holder of its own.
 */
import { useCallback, useRef } from 'react';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { useNavigator } from '@/toolkit/navigation';
import { ValueNotifier } from '@/toolkit/observable';
import { customerRoute, usePreloadedScreen } from '@/customer/app/screens';
import { DetailsSlider } from '@/customer/features/common/ui/widgets/DetailsSlider';
import { useCarouselController } from '@/customer/features/common/ui/widgets/CarouselController';
import { dummyProductsDetails } from '@/customer/features/products/data/models/products_details';
import { CartButton } from '@/customer/features/products/ui/widgets/CartButton';
import { ProductActions } from '@/customer/features/products/ui/widgets/ProductActions';
import { ProductSummary } from '@/customer/features/products/ui/widgets/ProductSummary';
import { ProductTabs } from '@/customer/features/products/ui/widgets/ProductTabs';
import { RelatedProducts } from '@/customer/features/products/ui/widgets/RelatedProducts';
import { useText } from '@/customer/i18n/customer_messages';
import styles from './ProductDetailsScreen.module.css';
import { radii } from '@/toolkit/theme/scale';

export interface ProductDetailsScreenProps {
  readonly productId: number;
  /** The caller's current-image holder, made anew at 0 for every opening. */
  readonly currentIndex: ValueNotifier<number>;
}

/** One part's page: gallery, prices, description and reviews, related parts, cart actions. */
export function ProductDetailsScreen({ productId, currentIndex }: ProductDetailsScreenProps) {
  const navigator = useNavigator();
  const t = useText();
  const carouselController = useCarouselController();
  usePreloadedScreen('cart');
  // Goes to the main element and on to RelatedProducts as its scroller. It is still null during
  // the first render, so it can be read only once the page is mounted.
  const body = useRef<HTMLElement>(null);

  // Keeps its identity while the navigator stays the same. The notifier is made inside the call,
  // so two openings never share a gallery position.
  const openRelated = useCallback(
    (id: number) =>
      void navigator.push(
        customerRoute('productDetails', { id, currentImage: new ValueNotifier(0) }),
      ),
    [navigator],
  );

  const details = dummyProductsDetails().find((record) => record.id === productId);
  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on every render. An id without a record, such as 16, gets the bare text with no gallery or
  // cart buttons.
  if (!details) return <div className={styles.notFound}>{t('details.notFound')}</div>;

  return (
    <Screen>
      <ScreenBody as="main" ref={body}>
        <DetailsSlider
          controller={carouselController}
          currentIndex={currentIndex}
          images={details.images}
          trailingAction={
            <CartButton
              iconColor="var(--grey-600)"
              backgroundColor="var(--grey-50)"
              borderColor="var(--grey-400)"
              radius={radii.sm}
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
        <RelatedProducts onOpen={openRelated} scroller={body} />
      </ScreenBody>
      <ProductActions productId={productId} />
    </Screen>
  );
}
