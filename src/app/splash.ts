import * as SplashScreen from 'expo-splash-screen';

let hidden = false;

/** Keeps the native splash up until the first screen is ready. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

/** Hides the splash the first time only; later calls do nothing. */
export function hideSplash(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch(() => {});
}
