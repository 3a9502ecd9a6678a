import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The platform's spinner in white, centred in whatever room its parent leaves. */
export function Loading() {
  return (
    <View style={styles.box}>
      <ActivityIndicator color="#ffff" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
