import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useListenable } from '@/toolkit/observable';
import { BannerLift, BannerLiftContext } from './bannerLift';
import { BannerQueue } from './BannerQueue';
import styles from './BannerHost.module.css';

const BannerContext = createContext<BannerQueue | null>(null);

/** The banner service of the app root around it. */
export function useBanners(): BannerQueue {
  const queue = useContext(BannerContext);
  if (!queue) throw new Error('useBanners must be called inside a BannerHost.');
  return queue;
}

function BannerSlot({ queue, lift }: { readonly queue: BannerQueue; readonly lift: BannerLift }) {
  useListenable(queue);
  useListenable(lift);
  const banner = queue.current;
  const floating = banner?.placement !== 'edge';
  return (
    <div className={styles.region} role="status" aria-live="polite">
      {banner && (
        <div
          key={banner.id}
          className={floating ? styles.floating : styles.edge}
          style={lift.value > 0 ? { marginBottom: (floating ? 8 : 0) + lift.value } : undefined}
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
  const [lift] = useState(() => new BannerLift());
  useEffect(() => () => queue.clear(), [queue]);
  return (
    <BannerContext.Provider value={queue}>
      <BannerLiftContext.Provider value={lift}>
        {children}
        <BannerSlot queue={queue} lift={lift} />
      </BannerLiftContext.Provider>
    </BannerContext.Provider>
  );
}
