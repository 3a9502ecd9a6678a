import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Dimensions, StyleSheet, View } from 'react-native';

import { BannerAdComponent } from '../ads/BannerAdComponent';
import type { RootStackParamList } from '../app/RootStackParamList';
import { appSettings } from '../app/settings';
import { PdfView } from './PdfView';

// Taken once, when the app loads this module: the viewer keeps the width the app started with.
const startWidth = Dimensions.get('window').width;

/** Shows the PDF that a design screen has just made, with the viewer's banner below it. */
export function ViewPdf({ route }: NativeStackScreenProps<RootStackParamList, 'ViewPdf'>) {
  return (
    <View style={styles.column}>
      <PdfView source={route.params.file.filePath} width={startWidth} />
      <BannerAdComponent bannerId={appSettings.viewerBannerUnitId} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, marginTop: 25, alignItems: 'center' },
});
