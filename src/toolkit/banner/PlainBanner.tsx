import type { BannerQueue } from './BannerQueue';
import styles from './PlainBanner.module.css';

const PLAIN_MS = 4000;

/**
 * The toolkit's standard banner: one line of text along the bottom edge, no icon or heading,
 * for 4 seconds. Its colours come from `--inverse-surface` and `--on-inverse-surface` when the
 * app root sets them.
 */
export function showPlainBanner(banners: BannerQueue, message: string): void {
  banners.show({
    content: (
      <div className={styles.banner} data-plain-banner>
        {/* Isolated, so an English message keeps its punctuation in right-to-left. */}
        <bdi>{message}</bdi>
      </div>
    ),
    durationMs: PLAIN_MS,
    placement: 'edge',
  });
}
