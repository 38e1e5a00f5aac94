import { useState, type CSSProperties } from 'react';
import { Curves } from '@/toolkit/animation';
import { AssetImage } from '@/toolkit/assets/AssetImage';
import { assetUrl } from '@/toolkit/assets/assets';
import { useListenable } from '@/toolkit/observable';
import { PageView, usePageController } from '@/toolkit/page_view';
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

/**
 * Four featured cars on an endless ring. Swiping blends the card colour and cross-fades the
 * pictures continuously; the texts switch when a whole page is passed. The featured cars are
 * shop-window dressing: nothing here leads anywhere.
 */
export function FeaturedListingSlider() {
  const _controller = usePageController(INITIAL_POSITION);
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
  const roadUrl = assetUrl('assets/images/road.png');
  const cardStyle: CSSProperties = {
    backgroundColor: _lerpColor(position),
    backgroundImage: roadUrl ? `url("${roadUrl}")` : undefined,
  };

  return (
    <section className={styles.slider} aria-label="Featured cars">
      <div className={styles.labels}>
        {featuredCategories.map((category, index) => (
          <button
            key={category}
            type="button"
            className={styles.label}
            aria-pressed={index === currentEntry}
            onClick={() => change(index)}
          >
            <span className={styles.labelText}>{category}</span>
            {index === currentEntry && <span className={styles.bar} aria-hidden="true" />}
          </button>
        ))}
      </div>
      <div className={styles.area}>
        <div className={styles.card} style={cardStyle} data-testid="featured-card">
          <p className={styles.title}>{featuredTitles[currentEntry]}</p>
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
              eager
              className={styles.picture}
              style={{ transform: `translateX(${frame.shift}px)`, opacity: frame.opacity }}
            />
          ))}
        </div>
        <PageView
          controller={_controller}
          itemBuilder={() => null}
          onPageChanged={(page) => setCurrentEntry(entryOf(page))}
          swipeable
          className={styles.swipe}
        />
      </div>
    </section>
  );
}
