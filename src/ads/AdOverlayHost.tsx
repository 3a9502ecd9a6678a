// The phone's ad SDK draws full-screen ads over the app itself: nothing to mount.
export function AdOverlayHost() {
  return null;
}
