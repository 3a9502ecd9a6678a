// Placeholder until the app settings land.
export const appSettings = {
  storeLink: 'https://play.google.com/store/apps/details?id=com.marnoly.app',
  mainBannerUnitId: 'ca-app-pub-3940256099942544/6300978111',
  viewerBannerUnitId: 'ca-app-pub-3940256099942544/6300978111',
  interstitialUnitId: 'ca-app-pub-3940256099942544/1033173712',
  rewardedUnitId: 'ca-app-pub-3940256099942544/5224354917',
  adAppId: 'ca-app-pub-3940256099942544~3347511713',
};
