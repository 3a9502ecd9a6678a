/*
 * Tests the phone's ad service against a fake SDK that records each ad it creates and lets a test
 * raise SDK events by hand. The shared cases run once per format and follow an ad from load to
 * show, including refusals and errors. The last group checks the two placements that importing
 * fullScreenAds creates, and the helper that shows without waiting.
 */
import { AdEventType, RewardedAdEventType } from 'react-native-google-mobile-ads';

import { appSettings } from '../app/settings';
import { interstitialAd, rewardedAd, showWithoutWaiting } from './fullScreenAds';
import { platformAdService } from './platformAdService';

type FakeSdkAd = {
  kind: string;
  unitId: string;
  requestOptions: object;
  load: jest.Mock;
  show: jest.Mock;
  emit(type: string): void;
};

/**
 * The list belongs to the mocked module and grows with each ad made, those created by the imports
 * above included.
 */
const { createdAds } = jest.requireMock('react-native-google-mobile-ads') as {
  createdAds: FakeSdkAd[];
};

/**
 * The SDK names the loaded event differently for each format, so the tests must raise the matching
 * one.
 */
const loadedEvent = {
  interstitial: AdEventType.LOADED,
  rewarded: RewardedAdEventType.LOADED,
} as const;

describe.each(['interstitial', 'rewarded'] as const)('a %s ad on the phone', (format) => {
  function create() {
    const ad = platformAdService.createFullScreenAd(format, `unit-${format}`, {});
    // The newest entry is the ad made on the line before, whatever earlier tests have added.
    const sdkAd = createdAds.at(-1)!;
    return { ad, sdkAd };
  }

  it('is made for its unit with empty request options', () => {
    const { sdkAd } = create();
    expect([sdkAd.kind, sdkAd.unitId, sdkAd.requestOptions]).toEqual([
      format,
      `unit-${format}`,
      {},
    ]);
  });

  it('refuses to show before it has loaded, without asking the SDK', async () => {
    const { ad, sdkAd } = create();
    // Asking for a load is not enough: no loaded event is raised here, so the ad still counts as
    // not loaded.
    ad.load();
    expect(sdkAd.load).toHaveBeenCalledTimes(1);
    await expect(ad.show()).rejects.toThrow('not loaded');
    expect(sdkAd.show).not.toHaveBeenCalled();
  });

  it('shows once per load', async () => {
    const { ad, sdkAd } = create();
    const loaded = jest.fn();
    ad.addListener('loaded', loaded);
    ad.load();
    sdkAd.emit(loadedEvent[format]);
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(ad.loaded).toBe(true);
    await expect(ad.show()).resolves.toBeUndefined();
    expect(sdkAd.show).toHaveBeenCalledTimes(1);
    // The first show used up the load, and no new loaded event has come since.
    await expect(ad.show()).rejects.toThrow('not loaded');
  });

  it('keeps a loaded ad that the SDK refused to show, for the next show', async () => {
    const { ad, sdkAd } = create();
    sdkAd.emit(loadedEvent[format]);
    // Only the next call is refused; the one after it falls back to the mock's usual behaviour.
    sdkAd.show.mockRejectedValueOnce(new Error('null-activity'));
    await expect(ad.show()).rejects.toThrow('null-activity');
    expect(ad.loaded).toBe(true);
    await expect(ad.show()).resolves.toBeUndefined();
    // Two calls reached the SDK on a single loaded event: the refused show gave the load back, and
    // the successful one spent it.
    expect(sdkAd.show).toHaveBeenCalledTimes(2);
    await expect(ad.show()).rejects.toThrow('not loaded');
  });

  it('forgets a loaded ad when the SDK reports an error and says so', async () => {
    const { ad, sdkAd } = create();
    const failed = jest.fn();
    ad.addListener('error', failed);
    // Loaded first, so that the refusal below comes from the error and not from an ad that never
    // loaded.
    sdkAd.emit(loadedEvent[format]);
    sdkAd.emit(AdEventType.ERROR);
    expect(failed).toHaveBeenCalledTimes(1);
    await expect(ad.show()).rejects.toThrow();
  });

  it('turns an SDK load that throws into an error event', () => {
    const { ad, sdkAd } = create();
    const failed = jest.fn();
    ad.addListener('error', failed);
    // The SDK throws synchronously here; callers should see only the event, never the exception.
    sdkAd.load.mockImplementation(() => {
      throw new Error('no network');
    });
    expect(() => ad.load()).not.toThrow();
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('passes on the SDK opening and closing the ad', () => {
    const { ad, sdkAd } = create();
    const seen: string[] = [];
    ad.addListener('opened', () => seen.push('opened'));
    ad.addListener('closed', () => seen.push('closed'));
    sdkAd.emit(AdEventType.OPENED);
    sdkAd.emit(AdEventType.CLOSED);
    expect(seen).toEqual(['opened', 'closed']);
  });
});

describe('the app placements', () => {
  it('are made once, at start-up, for the configured units', () => {
    // Filtered by unit because the tests above add ads of their own to the same list. The order
    // checked next is the order in which the module creates them.
    const placements = createdAds.filter((ad) =>
      [appSettings.interstitialUnitId, appSettings.rewardedUnitId].includes(ad.unitId),
    );
    expect(placements.map((ad) => ad.kind)).toEqual(['interstitial', 'rewarded']);
    expect([interstitialAd.unitId, rewardedAd.unitId]).toEqual([
      appSettings.interstitialUnitId,
      appSettings.rewardedUnitId,
    ]);
  });

  // A show can fail in two ways, with a rejected promise or by throwing before it returns one, and
  // the helper handles each separately.
  it.each([
    ['rejects', () => Promise.reject(new Error('not loaded'))],
    [
      'throws',
      () => {
        throw new Error('used');
      },
    ],
  ])('a show that %s is swallowed', (_how, show) => {
    expect(() => showWithoutWaiting({ show })).not.toThrow();
  });
});
