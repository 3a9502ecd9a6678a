/*
 * Shows the designs as a two-column grid and opens the form for the one pressed. `useOffline`
 * decides on each render between the grid and the offline notice, while a focus effect requests an
 * interstitial on every visit. A press goes from the cell to `choose`, which starts that ad and
 * navigates with the entry as route params.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BannerAdComponent } from '../ads/BannerAdComponent';
import { interstitialAd, showWithoutWaiting } from '../ads/fullScreenAds';
import type { RootStackParamList } from '../app/RootStackParamList';
import { appSettings } from '../app/settings';
import { designAllTemplates } from './designAllTemplates';
import type { TemplateEntry } from './TemplateEntry';
import { useOffline } from './useOffline';

type Props = NativeStackScreenProps<RootStackParamList, 'Main'>;

const offlinePicture = require('../../assets/internetnotconnected.png');

/** The grid of designs, or the offline notice while there is no network. */
export function SelectTemplates({ navigation }: Props) {
  const offline = useOffline();

  // Every visit to the grid asks for a fresh interstitial, shown or not.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback the same between renders. A new function
      // each time would rerun the effect on every render while the screen has focus, and so load
      // again.
      interstitialAd.load();
    }, []),
  );

  const choose = (entry: TemplateEntry) => {
    // The ad's outcome is not awaited, so navigation follows in the same press even if the ad
    // fails to show.
    showWithoutWaiting(interstitialAd);
    navigation.navigate('Home', entry);
  };

  // Has to stay below the hooks, since React needs them called in the same order on every render.
  // Returning here unmounts the list, so its scroll position is lost when the network drops.
  if (offline) return <OfflineNotice />;

  return (
    <View style={styles.screen}>
      <FlatList
        data={designAllTemplates}
        numColumns={2}
        keyExtractor={(_entry, index) => String(index)}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => <TemplateCell entry={item} onPress={() => choose(item)} />}
      />
      {/* Fetched while the network is up, so the notice has its picture once it is gone. */}
      <Image source={offlinePicture} style={styles.preload} aria-hidden />
      <BannerAdComponent bannerId={appSettings.mainBannerUnitId} />
    </View>
  );
}

/**
 * The label carries the design's exact name, while the visible text is capitalized by its style.
 */
function TemplateCell({ entry, onPress }: { entry: TemplateEntry; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={entry.name}
      onPress={onPress}
      style={({ pressed }) => [styles.cell, pressed && styles.cellPressed]}
    >
      <Image source={entry.img} style={styles.thumbnail} resizeMode="cover" />
      <Text style={styles.name}>{entry.name}</Text>
    </Pressable>
  );
}

/**
 * Draws the same `offlinePicture` that the grid preloads; a different source here would make that
 * preload useless.
 */
function OfflineNotice() {
  return (
    <View style={styles.offline}>
      <Image
        source={offlinePicture}
        style={styles.offlinePicture}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.offlineText}>No Internet Connection</Text>
    </View>
  );
}

/**
 * The cell width of 50% belongs with `numColumns={2}`, so change them together. `preload` is
 * positioned absolutely at 1 by 1 with zero opacity: the image is mounted and fetched, yet takes
 * no room from the list or the banner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  grid: { paddingVertical: 12 },
  cell: {
    width: '50%',
    alignItems: 'center',
    paddingVertical: 12,
  },
  cellPressed: { opacity: 0.6 },
  thumbnail: {
    width: 150,
    height: 200,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  name: {
    marginTop: 8,
    fontWeight: 'bold',
    fontSize: 14,
    letterSpacing: 1,
    textTransform: 'capitalize',
    textAlign: 'center',
    color: '#000',
  },
  offline: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  offlinePicture: { width: 200, height: 200 },
  preload: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  offlineText: { color: '#000', fontSize: 20, marginTop: 12 },
});
