/*
 * Shows the ad held in the overlay store as a full-screen modal and takes it down again. The host
 * subscribes to the store, so opening or closing an ad there is what mounts or removes the
 * overlay. A rewarded ad first counts down beside a Skip button, then offers the close control; an
 * interstitial offers it at once. Each way out goes through the store, which tells the ad's owner.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { adOverlayStore, type ShownAd } from './adOverlayStore';
import { creativeImageUrl } from './houseCreatives';

/**
 * Used only when a creative gives no duration; a given 0 is kept and shows the close control
 * straight away.
 */
const defaultRewardSeconds = 5;

/** Draws the web's full-screen ads over the app; mounted once at the root. */
export function AdOverlayHost() {
  // React compares snapshots by identity, so the store must hand back the same object until the ad
  // changes.
  const shown = useSyncExternalStore(
    adOverlayStore.subscribe,
    adOverlayStore.current,
    adOverlayStore.current,
  );
  // A different creative or format changes the key and mounts a new overlay, so its countdown and
  // focus start afresh instead of carrying over.
  return shown ? <AdOverlay key={shown.creative.id + shown.format} ad={shown} /> : null;
}

/**
 * Counts whole seconds down to 0 with one timeout at a time: each tick changes the state, which
 * reruns the effect and sets the next timeout. From 3 it takes three ticks, then none is set. The
 * starting value is read on mount only.
 */
function useCountdown(seconds: number): number {
  const [left, setLeft] = useState(seconds);
  useEffect(() => {
    if (left <= 0) return;
    const timer = setTimeout(() => setLeft((s) => s - 1), 1000);
    // Leaving the ad early cancels the pending tick.
    return () => clearTimeout(timer);
  }, [left]);
  return left;
}

function AdOverlay({ ad }: { ad: ShownAd }) {
  const rewarded = ad.format === 'rewarded';
  // Rounded up so that the count lands on 0: 4.2 seconds counts from 5.
  const left = useCountdown(
    rewarded ? Math.ceil(ad.creative.durationSeconds ?? defaultRewardSeconds) : 0,
  );
  // Skip, the close control, the call-to-action button and Escape all end here. The store does not
  // learn which was used, nor whether the countdown had finished.
  const close = () => adOverlayStore.close();
  const overlay = useRef<View>(null);

  // Keyboard users start on the ad's own controls, not on the screen beneath it.
  useEffect(() => {
    // On the web the ref holds a DOM element, hence the cast. The first button in document order
    // is the one in the top bar, Skip or Close, because that bar comes before the ad's body.
    const root = overlay.current as unknown as HTMLElement | null;
    root?.querySelector<HTMLElement>('[role="button"]')?.focus();
  }, []);

  // A modal of its own stands above the screens and any prompt; the user is never held:
  // Escape (the modal's close request) leaves any ad at any time.
  return (
    <Modal visible transparent animationType="none" onRequestClose={close}>
      <View
        ref={overlay}
        role="dialog"
        aria-modal
        aria-label={`Advertisement: ${ad.creative.headline}`}
        style={styles.backdrop}
      >
        <View style={styles.topBar}>
          <Text style={styles.adTag}>Ad</Text>
          {left > 0 ? (
            <View style={styles.row}>
              <Text style={styles.countdown}>Reward in {left} s</Text>
              <Pressable role="button" aria-label="Skip" onPress={close} style={styles.skip}>
                <Text style={styles.skipText}>Skip</Text>
              </Pressable>
            </View>
          ) : (
            <Pressable role="button" aria-label="Close ad" onPress={close} style={styles.close}>
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.body}>
          <Image
            source={{ uri: creativeImageUrl(ad.creative) }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={ad.creative.headline}
          />
          <Text style={styles.headline}>{ad.creative.headline}</Text>
          <Pressable role="button" aria-label={ad.creative.cta} onPress={close} style={styles.cta}>
            <Text style={styles.ctaText}>{ad.creative.cta}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The picture takes the height that the headline and button leave over, within its maximum size.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#111' },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  adTag: {
    color: '#111',
    backgroundColor: '#f5c518',
    fontWeight: 'bold',
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
  },
  countdown: { color: '#ddd', fontSize: 14, marginRight: 12 },
  skip: {
    borderWidth: 1,
    borderColor: '#aaa',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  skipText: { color: '#fff', fontSize: 14 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#fff', fontSize: 18 },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingBottom: 32,
  },
  picture: { flex: 1, width: '100%', maxWidth: 360, maxHeight: 640, marginBottom: 20 },
  headline: {
    color: '#fff',
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 20,
  },
  cta: { backgroundColor: '#2196F3', borderRadius: 24, paddingHorizontal: 28, paddingVertical: 12 },
  ctaText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
