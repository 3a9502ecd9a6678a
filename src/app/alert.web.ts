import { alertQueue } from './alertQueue';

export type AlertButton = { text: string; onPress?: () => void };

/** React Native's web Alert does nothing, so the app draws its own dialog with the same call. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  alertQueue.push(title, message, buttons);
}

export { AlertDialogHost as AlertHost } from './AlertDialogHost';
