import { Label, Slider, SliderThumb, SliderTrack } from 'react-aria-components';
import { AriaScope } from '@/toolkit/app/AriaScope';
import { useText } from '@/customer/i18n/customer_messages';
import type { PriceScale } from './price_scale';
import touch from '@/toolkit/layout/TouchArea.module.css';
import styles from './PriceRangeSlider.module.css';

/** A price range, start and end, both ends included. */
export type PriceRange = readonly [start: number, end: number];

/** "$" and the whole part of the amount, without thousands separators ($20000). */
export function wholeDollars(amount: number): string {
  return `$${Math.trunc(amount)}`;
}

const thumbNames = ['filters.minPrice', 'filters.maxPrice'] as const;

/**
 * The two-thumb price slider from 0 to the end of its scale. Each caller gives the scale that
 * suits its prices (cars in thousands, parts in tens), so the thumbs start at the two ends.
 */
export function PriceRangeSlider({
  values,
  scale,
  onChanged,
}: {
  readonly values: PriceRange;
  readonly scale: PriceScale;
  readonly onChanged: (values: PriceRange) => void;
}) {
  const t = useText();
  return (
    <AriaScope>
      <Slider
        className={styles.slider}
        value={[values[0], values[1]]}
        minValue={0}
        maxValue={scale.max}
        step={scale.step}
        onChange={(next) => {
          const [start = 0, end = scale.max] = Array.isArray(next) ? next : [next];
          onChanged([start, end]);
        }}
      >
        <Label className={styles.title}>{t('filters.priceRange')}</Label>
        <SliderTrack className={styles.track}>
          {({ state }) => (
            <>
              <div className={styles.rail} />
              <div
                className={styles.active}
                style={{
                  insetInlineStart: `${state.getThumbPercent(0) * 100}%`,
                  insetInlineEnd: `${(1 - state.getThumbPercent(1)) * 100}%`,
                }}
              />
              {thumbNames.map((name, index) => (
                <SliderThumb
                  key={name}
                  index={index}
                  aria-label={t(name)}
                  className={`${styles.thumb} ${touch.area}`}
                >
                  {({ isDragging, isFocusVisible }) =>
                    isDragging || isFocusVisible ? (
                      <span className={styles.bubble} aria-hidden>
                        {wholeDollars(state.getThumbValue(index))}
                      </span>
                    ) : null
                  }
                </SliderThumb>
              ))}
            </>
          )}
        </SliderTrack>
        <div className={styles.ends}>
          <span>{wholeDollars(values[0])}</span>
          <span>{wholeDollars(values[1])}</span>
        </div>
      </Slider>
    </AriaScope>
  );
}
