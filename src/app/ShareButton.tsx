/*
 * Shares the app's store link from a header button and reports a failure in an alert.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { showAlert } from './alert';
import { appShareContent } from './appShareContent';
import { share } from './share';

export async function shareApp(): Promise<void> {
  try {
    // The await matters: without it a rejected share would escape the catch below.
    await share(appShareContent());
  } catch {
    showAlert('Oops, Something went wrong!');
  }
}

/** The header button of "Main" that shares the app's store link. */
export function ShareButton() {
  // The press handler can discard the promise because shareApp handles a failed share itself.
  return (
    <Pressable
      role="button"
      accessibilityLabel="Share this app"
      hitSlop={10}
      onPress={() => void shareApp()}
      style={styles.button}
    >
      <Image source={require('../../assets/share.png')} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 4 },
  icon: { width: 25, height: 25 },
});
