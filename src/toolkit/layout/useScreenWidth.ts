import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const width = () => window.innerWidth;

/** The display's width in CSS pixels, re-read whenever the window is resized or rotated. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, width, width);
}
