import { View } from 'react-native';

// Placeholder until the ad layer lands.
export function BannerAdComponent(_props: { bannerId: string }) {
  return <View />;
}
