import { Text } from 'react-native';

// Placeholder until the viewer lands.
export function ViewPdf() {
  return <Text>PDF</Text>;
}
