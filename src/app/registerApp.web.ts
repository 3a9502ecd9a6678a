import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root under the configured name and runs it into the page's root element. */
export function registerApp(name: string, App: ComponentType): void {
  AppRegistry.registerComponent(name, () => App);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
