import { useRef, useState, type CSSProperties } from 'react';
import { Curves } from '@/toolkit/animation';
import { AssetImage } from '@/toolkit/assets/AssetImage';
import { pictureUrl } from '@/toolkit/assets/pictures';
import { useListenable } from '@/toolkit/observable';
import { PageView, usePageController } from '@/toolkit/page_view';
import { useText } from '@/customer/i18n/customer_messages';
import { termFor } from '@/customer/i18n/terms';
import { sellerWritten } from '@/customer/i18n/seller_written';
import { bodyTypeTerms } from '@/customer/features/listings/data/models/listing_terms';
import {
  INITIAL_POSITION,
  _lerpColor,
  changeTarget,
  entryOf,
  featuredCategories,
  featuredOldPrices,
  featuredPrices,
  featuredTitles,
  pictureFrames,
} from './featured_slider';
import styles from './FeaturedListingSlider.module.css';

const CHANGE_MS = 300;
/** How far (in pages) the ring may move under a finger for the press still to count as a tap. */
const TAP_SLOP = 0.02;

/**
 * Four featured cars on an endless ring. Swiping blends the card colour and cross-fades the
 * pictures continuously; the texts switch when a whole page is passed. A tap on a card opens
 * the Cars tab on that card's body type, as a category tile does.
 */
export function FeaturedListingSlider({
  onOpenCategory,
}: {
  readonly onOpenCategory: (category: string) => void;
}) {
  const _controller = usePageController(INITIAL_POSITION);
  const t = useText();
  const pressedAt = useRef<number | null>(null);
  useListenable(_controller);
  // Taken from the first page rather than fixed, so the label, texts and card agree from the
  // first frame.
  const [currentEntry, setCurrentEntry] = useState(() => entryOf(INITIAL_POSITION));

  const change = (index: number) => {
    const target = changeTarget(index, _controller.position);
    setCurrentEntry(index);
    void _controller.animateToPage(target, CHANGE_MS, Curves.easeInOut);
  };

  const position = _controller.position;
  const roadUrl = pictureUrl('assets/images/road.png');
  const cardStyle: CSSProperties = {
    backgroundColor: _lerpColor(position),
    backgroundImage: roadUrl ? `url("${roadUrl}")` : undefined,
  };

  return (
    <section className={styles.slider} aria-label={t('home.featured')}>
      <div className={styles.labels}>
        {featuredCategories.map((category, index) => (
          <button
            key={category}
            type="button"
            className={styles.label}
            aria-pressed={index === currentEntry}
            onClick={() => change(index)}
          >
            <span className={styles.labelText}>{termFor(t, bodyTypeTerms, category)}</span>
            {index === currentEntry && <span className={styles.bar} aria-hidden="true" />}
          </button>
        ))}
      </div>
      <div className={styles.area}>
        <div className={styles.card} style={cardStyle} data-testid="featured-card">
          <p className={styles.title} {...sellerWritten}>
            {featuredTitles[currentEntry]}
          </p>
          <p className={styles.prices}>
            <span className={styles.price}>{featuredPrices[currentEntry]}</span>
            <s className={styles.oldPrice}>{featuredOldPrices[currentEntry]}</s>
          </p>
        </div>
        <div className={styles.pictures} aria-hidden="true">
          {pictureFrames(position).map((frame, layer) => (
            <AssetImage
              // By layer, not by picture: the two layers swap pictures as a page is passed.
              key={layer}
              path={frame.image}
              alt=""
              fit="contain"
              // Contained in the 200-point-high layer, a 5:4 car is 250 points wide.
              sizes="250px"
              eager
              className={styles.picture}
              style={{ transform: `translateX(${frame.shift}px)`, opacity: frame.opacity }}
            />
          ))}
        </div>
        <PageView
          controller={_controller}
          itemBuilder={(page) => {
            const category = featuredCategories[entryOf(page)] ?? featuredCategories[0];
            return (
              <button
                type="button"
                className={styles.open}
                aria-label={t('home.showCategory', {
                  category: termFor(t, bodyTypeTerms, category),
                })}
                onPointerDown={() => (pressedAt.current = _controller.position)}
                onClick={() => {
                  // A swipe ends with a click too; only a press that left the ring still opens.
                  const start = pressedAt.current ?? _controller.position;
                  pressedAt.current = null;
                  if (Math.abs(_controller.position - start) <= TAP_SLOP) onOpenCategory(category);
                }}
              />
            );
          }}
          onPageChanged={(page) => setCurrentEntry(entryOf(page))}
          swipeable
          className={styles.swipe}
        />
      </div>
    </section>
  );
}
