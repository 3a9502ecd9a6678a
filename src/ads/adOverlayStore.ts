/*
 * Holds at most one shown ad in module state and tells subscribers whenever it is replaced or
 * cleared.
 */
import type { FullScreenFormat } from './AdService';
import type { HouseCreative } from './houseCreatives';

export type ShownAd = {
  format: FullScreenFormat;
  creative: HouseCreative;
  onClosed: () => void;
};

let shown: ShownAd | undefined;
const listeners = new Set<() => void>();

function changed() {
  for (const listener of listeners) listener();
}

/** The full-screen ad on the page, if any; the overlay host draws it. */
export const adOverlayStore = {
  current: (): ShownAd | undefined => shown,
  open(ad: ShownAd) {
    // The ad being replaced is reported closed first, so its owner is not left waiting.
    shown?.onClosed();
    shown = ad;
    changed();
  },
  close() {
    // Cleared before the callback runs, so an ad opened from within onClosed stays on the page.
    const closing = shown;
    shown = undefined;
    changed();
    closing?.onClosed();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
