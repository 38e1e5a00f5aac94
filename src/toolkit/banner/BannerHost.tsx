import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useListenable } from '../observable';
import { BannerQueue } from './BannerQueue';
import styles from './BannerHost.module.css';

const BannerContext = createContext<BannerQueue | null>(null);

/** The banner service of the app root around it. */
export function useBanners(): BannerQueue {
  const queue = useContext(BannerContext);
  if (!queue) throw new Error('useBanners must be called inside a BannerHost.');
  return queue;
}

function BannerSlot({ queue }: { readonly queue: BannerQueue }) {
  useListenable(queue);
  const banner = queue.current;
  return (
    <div className={styles.region} role="status" aria-live="polite">
      {banner && (
        <div
          key={banner.id}
          className={banner.placement === 'edge' ? styles.edge : styles.floating}
          data-banner
        >
          {banner.content}
        </div>
      )}
    </div>
  );
}

/** Shows the banners of everything inside it, over whichever screen is current. */
export function BannerHost({ children }: { readonly children: ReactNode }) {
  const [queue] = useState(() => new BannerQueue());
  useEffect(() => () => queue.clear(), [queue]);
  return (
    <BannerContext.Provider value={queue}>
      {children}
      <BannerSlot queue={queue} />
    </BannerContext.Provider>
  );
}
