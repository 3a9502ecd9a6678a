import type { ComponentType } from 'react';

import { configureDocumentSettings } from '../designs/documentSettings';
import { registerApp } from './registerApp';
import { appSettings } from './settings';
import { holdSplash } from './splash';

/** Start-up: keep the splash, point the documents at their asset server, register the root. */
export function startApp(registeredName: string, App: ComponentType): void {
  holdSplash();
  configureDocumentSettings({ assetOrigin: appSettings.assetOrigin });
  registerApp(registeredName, App);
}
