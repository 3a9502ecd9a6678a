import { StyleSheet, View } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** One standard banner for the unit, centred at the foot of a screen. */
export function BannerAdComponent({ bannerId }: { bannerId: string }) {
  // Android draws the app edge to edge: without this the system's navigation bar covers the banner.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.foot, { paddingBottom: bottom }]}>
      <BannerAd unitId={bannerId} size={BannerAdSize.BANNER} />
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { alignItems: 'center', width: '100%' },
});
