import mobileAds, {
  AdEventType,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import { createAdEvents } from './adEvents';
import type { AdService, FullScreenAd } from './AdService';

type SdkAd = {
  addAdEventListener(type: string, listener: () => void): () => void;
  load(): void;
  show(): Promise<void>;
};

let started = false;

function startSdk() {
  if (started) return;
  started = true;
  mobileAds()
    .initialize()
    .catch(() => {});
}

/** Google Mobile Ads on the phone. */
export const platformAdService: AdService = {
  createFullScreenAd(format, unitId, requestOptions): FullScreenAd {
    startSdk();
    // Both classes share these three calls; one shape keeps the code below format-free.
    const ad = (format === 'interstitial'
      ? InterstitialAd.createForAdRequest(unitId, requestOptions)
      : RewardedAd.createForAdRequest(unitId, requestOptions)) as unknown as SdkAd;
    const events = createAdEvents();
    let loaded = false;

    const loadedEvent = format === 'interstitial' ? AdEventType.LOADED : RewardedAdEventType.LOADED;
    ad.addAdEventListener(loadedEvent, () => {
      loaded = true;
      events.emit('loaded');
    });
    ad.addAdEventListener(AdEventType.ERROR, () => {
      loaded = false;
      events.emit('error');
    });
    ad.addAdEventListener(AdEventType.OPENED, () => events.emit('opened'));
    ad.addAdEventListener(AdEventType.CLOSED, () => events.emit('closed'));

    return {
      format,
      unitId,
      get loaded() {
        return loaded;
      },
      load() {
        try {
          ad.load();
        } catch {
          events.emit('error');
        }
      },
      async show() {
        if (!loaded) throw new Error(`The ${format} ad is not loaded.`);
        // One load gives one show: the next show needs a new load.
        loaded = false;
        try {
          await ad.show();
        } catch (error) {
          // A refused show (no activity to show it over) leaves the ad with the SDK, which then
          // ignores new loads: keep it showable, or this placement would never show again.
          loaded = true;
          throw error;
        }
      },
      addListener: events.on,
    };
  },
};
