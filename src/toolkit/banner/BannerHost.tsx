import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useListenable } from '@/toolkit/observable';
import { useBannerLift } from './bannerLift';
import { BannerQueue, type ShownBanner } from './BannerQueue';
import styles from './BannerHost.module.css';

const BannerContext = createContext<BannerQueue | null>(null);

/** The banner service of the app root around it. */
export function useBanners(): BannerQueue {
  const queue = useContext(BannerContext);
  if (!queue) throw new Error('useBanners must be called inside a BannerHost.');
  return queue;
}

// The floating banner keeps this much air above whatever it rests on; the edge one none.
const FLOATING_GAP = 8;

function BannerSlot({ queue }: { readonly queue: BannerQueue }) {
  useListenable(queue);
  const live = queue.current;
  // A banner whose time is up stays in the page, hidden, until the next one takes its place:
  // taking it out would lay the page out again just as it goes, over whatever screen shows.
  const [last, setLast] = useState<ShownBanner | null>(null);
  if (live && live !== last) setLast(live);
  const banner = live ?? last;
  const gone = live === null;
  const floating = banner?.placement !== 'edge';
  const region = useRef<HTMLDivElement>(null);
  const shown = useRef<HTMLDivElement>(null);
  const gap = floating ? FLOATING_GAP : 0;
  const lift = useBannerLift(region, shown, live?.id ?? null, gap);
  return (
    <div className={styles.region} role="status" aria-live="polite" ref={region}>
      {banner && (
        <div
          key={banner.id}
          ref={shown}
          className={`${floating ? styles.floating : styles.edge} ${gone ? styles.gone : ''}`}
          style={lift > 0 ? { marginBottom: gap + lift } : undefined}
          data-banner={gone ? undefined : true}
          aria-hidden={gone || undefined}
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
