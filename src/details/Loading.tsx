import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Placeholder until the form lands.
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
