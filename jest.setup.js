/* global jest */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Google Mobile Ads without its native SDK: full-screen ads keep their listeners so a test can
// fire an SDK event with `ad.emit(type)`; `createdAds` lists every ad made.
jest.mock('react-native-google-mobile-ads', () => {
  const { View } = require('react-native');
  const createdAds = [];
  function createAd(kind, unitId, requestOptions) {
    const listeners = new Map();
    const ad = {
      kind,
      unitId,
      requestOptions,
      load: jest.fn(),
      show: jest.fn(() => Promise.resolve()),
      addAdEventListener: jest.fn((type, listener) => {
        listeners.set(type, [...(listeners.get(type) ?? []), listener]);
        return () => {};
      }),
      emit(type, payload) {
        for (const listener of listeners.get(type) ?? []) listener(payload);
      },
    };
    createdAds.push(ad);
    return ad;
  }
  const initialize = jest.fn(() => Promise.resolve([]));
  return {
    __esModule: true,
    default: () => ({ initialize }),
    createdAds,
    AdEventType: {
      LOADED: 'loaded',
      ERROR: 'error',
      OPENED: 'opened',
      CLOSED: 'closed',
      CLICKED: 'clicked',
      PAID: 'paid',
    },
    RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
    InterstitialAd: {
      createForAdRequest: jest.fn((unitId, options) => createAd('interstitial', unitId, options)),
    },
    RewardedAd: {
      createForAdRequest: jest.fn((unitId, options) => createAd('rewarded', unitId, options)),
    },
    BannerAdSize: { BANNER: 'BANNER' },
    BannerAd: (props) => require('react').createElement(View, { testID: 'banner-ad', ...props }),
  };
});

// Native views and file modules of the output screens: inert stand-ins so any screen of the
// stack can render; a test that needs their behaviour mocks them itself.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: { dirs: { DownloadDir: '/Download' }, writeFile: jest.fn(() => Promise.resolve()) },
    android: { addCompleteDownload: jest.fn(() => Promise.resolve()) },
  },
}));
jest.mock('react-native-pdf', () => ({ __esModule: true, default: () => null }));
jest.mock('lottie-react-native', () => ({ __esModule: true, default: () => null }));
