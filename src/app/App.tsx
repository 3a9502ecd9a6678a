import { Text, View } from 'react-native';

// Placeholder root until the screen stack lands.
export default function App() {
  return (
    <View>
      <Text>Marnoly</Text>
    </View>
  );
}
