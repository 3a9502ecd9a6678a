let hidden = false;

// The page's own splash element stays until the app removes it.
export function holdSplash(): void {}

/** Removes the page's splash the first time only; later calls do nothing. */
export function hideSplash(): void {
  if (hidden) return;
  hidden = true;
  document.getElementById('app-splash')?.remove();
}
