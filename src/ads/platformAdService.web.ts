/*
 * Serves full-screen house ads by fetching a list of creatives, preloading the picture of one and
 * handing it to the overlay store. Each ad keeps its own state in a closure: load() fills the
 * ready slot and show() empties it, so every showing needs a successful load first. Progress and
 * failure of a load reach the caller only as events.
 */
import { createAdEvents } from './adEvents';
import { adOverlayStore } from './adOverlayStore';
import type { AdService, FullScreenAd } from './AdService';
import {
  creativeImageUrl,
  fetchCreatives,
  preloadImage,
  type HouseCreative,
} from './houseCreatives';

/** Our own house ads on the web, served by the app's server under /ads. */
export const platformAdService: AdService = {
  createFullScreenAd(format, unitId): FullScreenAd {
    const events = createAdEvents();
    let ready: HouseCreative | undefined;
    // Counts the picks of this ad object: with three creatives, successive loads take indexes 0,
    // 1, 2, 0. A pick whose picture fails still uses up its turn.
    let turn = 0;
    let loading = false;

    return {
      format,
      unitId,
      get loaded() {
        return ready !== undefined;
      },
      load() {
        // A call during a running load is dropped without an event of its own; the caller hears
        // the outcome of the first one.
        if (loading) return;
        loading = true;
        fetchCreatives(format)
          .then(async (creatives) => {
            // Take turns through the list so repeated visits see different ads.
            const creative = creatives[turn++ % creatives.length]!;
            await preloadImage(creativeImageUrl(creative));
            ready = creative;
            events.emit('loaded');
          })
          .catch(() => events.emit('error'))
          .finally(() => {
            loading = false;
          });
      },
      async show() {
        const creative = ready;
        if (!creative) throw new Error(`The ${format} ad is not loaded.`);
        // Emptied before the overlay opens, so one load can never be shown twice.
        ready = undefined;
        adOverlayStore.open({ format, creative, onClosed: () => events.emit('closed') });
        events.emit('opened');
      },
      addListener: events.on,
    };
  },
};
