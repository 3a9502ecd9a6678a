/*
 * Puts together the app's root: the navigation stack, with the ad overlay and the alert host
 * beside it. Both hosts sit outside the navigator, so they stay mounted whichever screen is open.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdOverlayHost } from '../ads/AdOverlayHost';
import { AlertHost } from './alert';
import { linking } from './linking';
import { RootStack } from './RootStack';
import { hideSplash } from './splash';

export default function App() {
  // Runs once, after the first mount. React treats an effect's return value as its cleanup, so
  // hideSplash must return nothing or a function.
  useEffect(hideSplash, []);
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <NavigationContainer linking={linking} documentTitle={{ enabled: false }}>
          <RootStack />
        </NavigationContainer>
        <AdOverlayHost />
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
