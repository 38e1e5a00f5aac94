import { memo, useId, useRef, type RefObject } from 'react';
import { useNearView } from '@/toolkit/layout/useNearView';
import { MasonryGrid } from '@/customer/features/common/ui/widgets/MasonryGrid';
import { dummyProducts } from '@/customer/features/products/data/models/products_model';
import { useText } from '@/customer/i18n/customer_messages';
import { TappableProductsCard } from './ProductsCard';
import styles from './RelatedProducts.module.css';

/**
 * How far below the visible part of the page the grid starts being built: far enough that a
 * flick towards it finds it drawn, near enough that it is not built while a part opens.
 */
const BUILD_AHEAD = 0.5;

/**
 * Every part of the shop, the one on show included, under its details. The grid lies well
 * below the fold, so it is built only once the page is scrolled towards it; until then only
 * the heading stands there. It draws again only when its opener changes, not with every
 * change of the page above it.
 */
export const RelatedProducts = memo(function RelatedProducts({
  onOpen,
  scroller,
}: {
  readonly onOpen: (id: number) => void;
  /** The page's scrolling body the section sits in. */
  readonly scroller: RefObject<HTMLElement | null>;
}) {
  const headingId = useId();
  const t = useText();
  const section = useRef<HTMLElement>(null);
  const near = useNearView(section, scroller, BUILD_AHEAD);
  return (
    <section className={styles.related} aria-labelledby={headingId} ref={section}>
      <h2 className={styles.heading} id={headingId}>
        {t('product.related')}
      </h2>
      {near && (
        <MasonryGrid
          className={styles.grid}
          items={dummyProducts()}
          itemKey={(product) => product.id}
          mainAxisSpacing={4}
          crossAxisSpacing={4}
          renderItem={(product) => <TappableProductsCard product={product} onOpen={onOpen} />}
        />
      )}
    </section>
  );
});
