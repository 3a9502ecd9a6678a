import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/**
 * Registers the root under the configured name. Expo's Android host asks for "main", so the
 * same root answers to that name too until the host is told the configured one.
 */
export function registerApp(name: string, App: ComponentType): void {
  AppRegistry.registerComponent(name, () => App);
  if (name !== 'main') AppRegistry.registerComponent('main', () => App);
}
