import Constants from 'expo-constants';

import { configuredAssetOrigin } from './configuredAssetOrigin';

/**
 * The app's settings. Each has a default; `expo.extra` of the app configuration overrides it,
 * and an EXPO_PUBLIC_* variable at build time overrides both. The ad defaults are Google's
 * published test identifiers, so a build never shows live ads unless it is told to.
 */
export type AppSettings = {
  /** The app's page in the store; shared by the header's share button. */
  storeLink: string;
  mainBannerUnitId: string;
  viewerBannerUnitId: string;
  interstitialUnitId: string;
  rewardedUnitId: string;
  /** The ad network's application identifier for Android. */
  adAppId: string;
  /** Origin of the server that hosts the documents' fonts and pictures. */
  assetOrigin: string;
};

export type SettingName = keyof AppSettings;

export const defaultAppSettings: AppSettings = {
  storeLink: 'https://play.google.com/store/apps/details?id=com.marnoly.app',
  mainBannerUnitId: 'ca-app-pub-3940256099942544/6300978111',
  viewerBannerUnitId: 'ca-app-pub-3940256099942544/9214589741',
  interstitialUnitId: 'ca-app-pub-3940256099942544/1033173712',
  rewardedUnitId: 'ca-app-pub-3940256099942544/5224354917',
  adAppId: 'ca-app-pub-3940256099942544~3347511713',
  assetOrigin: 'http://127.0.0.1:8080',
};

// Metro inlines EXPO_PUBLIC_* only where they are spelled out, so each is read by name.
function overridesFromEnvironment(): Partial<Record<SettingName, string | undefined>> {
  return {
    storeLink: process.env.EXPO_PUBLIC_STORE_LINK,
    mainBannerUnitId: process.env.EXPO_PUBLIC_MAIN_BANNER_UNIT_ID,
    viewerBannerUnitId: process.env.EXPO_PUBLIC_VIEWER_BANNER_UNIT_ID,
    interstitialUnitId: process.env.EXPO_PUBLIC_INTERSTITIAL_UNIT_ID,
    rewardedUnitId: process.env.EXPO_PUBLIC_REWARDED_UNIT_ID,
    adAppId: process.env.EXPO_PUBLIC_AD_APP_ID,
    assetOrigin: process.env.EXPO_PUBLIC_ASSET_ORIGIN,
  };
}

const adUnitPattern = /^ca-app-pub-\d{16}\/\d{10}$/;
const adAppPattern = /^ca-app-pub-\d{16}~\d{10}$/;

function isHttpUrl(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

const checks: Record<SettingName, { test: (value: string) => boolean; expected: string }> = {
  storeLink: { test: isHttpUrl, expected: 'an http(s) address' },
  mainBannerUnitId: { test: (v) => adUnitPattern.test(v), expected: 'an ad unit id' },
  viewerBannerUnitId: { test: (v) => adUnitPattern.test(v), expected: 'an ad unit id' },
  interstitialUnitId: { test: (v) => adUnitPattern.test(v), expected: 'an ad unit id' },
  rewardedUnitId: { test: (v) => adUnitPattern.test(v), expected: 'an ad unit id' },
  adAppId: { test: (v) => adAppPattern.test(v), expected: 'an ad app id (ca-app-pub-…~…)' },
  assetOrigin: { test: isHttpUrl, expected: 'an http(s) origin' },
};

const settingNames = Object.keys(defaultAppSettings) as SettingName[];

/** Merges the layers in order (later wins) and rejects any value of the wrong form. */
export function resolveAppSettings(...layers: Partial<Record<string, unknown>>[]): AppSettings {
  const settings = { ...defaultAppSettings };
  const problems: string[] = [];
  for (const name of settingNames) {
    for (const layer of layers) {
      const value = layer[name];
      if (value === undefined || value === '') continue;
      if (typeof value !== 'string') {
        problems.push(`${name} must be text, got ${JSON.stringify(value)}`);
        continue;
      }
      settings[name] = value;
    }
    if (!checks[name].test(settings[name])) {
      problems.push(`${name} must be ${checks[name].expected}, got '${settings[name]}'`);
    }
  }
  if (problems.length > 0) {
    throw new Error(`Marnoly settings are wrong: ${problems.join('; ')}.`);
  }
  return settings;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<string, unknown>>;

/** Read and checked once, when the app starts. */
export const appSettings: AppSettings = resolveAppSettings(extra, overridesFromEnvironment(), {
  assetOrigin: configuredAssetOrigin(),
});
