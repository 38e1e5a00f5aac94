import { assetUrl } from '@/toolkit/assets/assets';
import styles from './Icon.module.css';

/**
 * Readies tinted SVG assets that a screen reached from here draws, unseen and out of reach:
 * the browser fetches each SVG and lays it out in a document of its own the first time a mask
 * uses it, so the screen that shows them first would lay them out again a moment after it
 * arrives. Here that happens while this page is built instead.
 */
export function SvgAssetWarmUp({ paths }: { readonly paths: readonly string[] }) {
  return (
    <span className={styles.warmUp} aria-hidden>
      {paths.map((path) => {
        const url = assetUrl(path);
        if (!url) return null;
        return (
          <span
            key={path}
            className={styles.warmUpMask}
            style={{ maskImage: `url("${url}")`, WebkitMaskImage: `url("${url}")` }}
          />
        );
      })}
    </span>
  );
}
