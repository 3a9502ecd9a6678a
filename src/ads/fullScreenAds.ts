import { appSettings } from '../app/settings';
import { platformAdService } from './platformAdService';

/** The app's two full-screen placements, made once at start-up and shared by every screen. */
export const interstitialAd = platformAdService.createFullScreenAd(
  'interstitial',
  appSettings.interstitialUnitId,
  {},
);

export const rewardedAd = platformAdService.createFullScreenAd(
  'rewarded',
  appSettings.rewardedUnitId,
  {},
);

/** Asks for the ad and goes on at once: a failed show is as good as a shown one. */
export function showWithoutWaiting(ad: { show(): Promise<void> }): void {
  try {
    ad.show().catch(() => {});
  } catch {
    // A show that throws before it even starts is no different.
  }
}
