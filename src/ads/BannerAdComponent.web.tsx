/*
 * Fetches the banner creatives after mounting, picks one at random and draws it; until then, or if
 * the fetch fails, it takes up no space.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { creativeImageUrl, fetchCreatives, type HouseCreative } from './houseCreatives';

/** A 320 x 50 house banner, centred; shows nothing when no banner can be had. */
export function BannerAdComponent({ bannerId }: { bannerId: string }) {
  const [creative, setCreative] = useState<HouseCreative>();
  useEffect(() => {
    // Cleared on unmount or a new bannerId, so a late answer cannot set the state.
    let live = true;
    fetchCreatives('banner')
      .then((list) => {
        // The index stays in range, 0 to 2 for three creatives; an empty list never arrives, as
        // fetchCreatives rejects instead.
        if (live) setCreative(list[Math.floor(Math.random() * list.length)]);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [bannerId]);
  if (!creative) return null;
  return (
    <View style={styles.foot}>
      <Image
        source={{ uri: creativeImageUrl(creative) }}
        style={styles.banner}
        accessibilityLabel={`Advertisement: ${creative.headline}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { alignItems: 'center', width: '100%' },
  banner: { width: 320, height: 50 },
});
