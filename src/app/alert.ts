// Placeholder until the platform alert lands: same call shape as React Native's Alert.alert.
import { Alert } from 'react-native';

export type AlertButton = { text: string; onPress?: () => void };

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
