/*
 * Checks the default settings, the merging of layers and the refusal of malformed values, then
 * compares the ad identifiers and names held in app.json. Most tests call the resolver with small
 * hand-made layers; the last ones read the real configuration, so an edit there can fail them.
 */
import appConfig from '../../app.json';
import { defaultAppSettings, resolveAppSettings } from './settings';

const googleTestPublisher = 'ca-app-pub-3940256099942544';

describe('app settings', () => {
  it('defaults every ad identifier to Google test ids, never live ones', () => {
    // The two settings that are not ad identifiers are taken out by name, so an ad setting added
    // later is checked without touching this test.
    const { storeLink: _s, assetOrigin: _o, ...ads } = defaultAppSettings;
    for (const id of Object.values(ads)) expect(id.startsWith(googleTestPublisher)).toBe(true);
    expect(defaultAppSettings.viewerBannerUnitId).not.toBe(defaultAppSettings.mainBannerUnitId);
  });

  it('lets later layers win and ignores empty values', () => {
    const settings = resolveAppSettings(
      { storeLink: 'https://one.example/app', rewardedUnitId: '' },
      { storeLink: 'https://two.example/app' },
    );
    expect(settings.storeLink).toBe('https://two.example/app');
    // The empty text is skipped rather than stored, so the default stays and still passes the form
    // check.
    expect(settings.rewardedUnitId).toBe(defaultAppSettings.rewardedUnitId);
  });

  it.each([
    [{ storeLink: 'play store' }, 'storeLink must be an http(s) address'],
    [{ interstitialUnitId: 'ca-app-pub-1~2' }, 'interstitialUnitId must be an ad unit id'],
    [{ adAppId: 'ca-app-pub-3940256099942544/3347511713' }, 'adAppId must be an ad app id'],
    [{ assetOrigin: 'ftp://files.example' }, 'assetOrigin must be an http(s) origin'],
    [{ mainBannerUnitId: 42 }, 'mainBannerUnitId must be text'],
  ])('refuses %j with a clear message', (layer, message) => {
    // toThrow looks for the text anywhere in the message, so the rows leave out the prefix and the
    // rejected value. The third row has the right digits but joins them with a slash, the form of
    // a unit id, where an app id needs a tilde.
    expect(() => resolveAppSettings(layer)).toThrow(message);
  });

  it('keeps the ad app id of the build plugin, the SDK key and the setting the same', () => {
    // A plugin entry may be a plain name or a pair of name and options; only the pair carries the
    // app id.
    const plugin = appConfig.expo.plugins.find(
      (entry) => Array.isArray(entry) && entry[0] === 'react-native-google-mobile-ads',
    ) as [string, { androidAppId: string }];
    // The same id is written in three places of app.json, and this ties the other two to the one
    // under extra.
    expect(plugin[1].androidAppId).toBe(appConfig.expo.extra.adAppId);
    expect(appConfig['react-native-google-mobile-ads'].android_app_id).toBe(
      appConfig.expo.extra.adAppId,
    );
    expect(resolveAppSettings(appConfig.expo.extra).adAppId).toBe(appConfig.expo.extra.adAppId);
  });

  it('registers under "TitleryApp" and shows "Marnoly"', () => {
    expect([appConfig.name, appConfig.displayName, appConfig.expo.name]).toEqual([
      'TitleryApp',
      'Marnoly',
      'Marnoly',
    ]);
  });
});
