import { StyleSheet, View } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

/** One standard banner for the unit, centred at the foot of a screen. */
export function BannerAdComponent({ bannerId }: { bannerId: string }) {
  return (
    <View style={styles.foot}>
      <BannerAd unitId={bannerId} size={BannerAdSize.BANNER} />
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { alignItems: 'center', width: '100%' },
});
