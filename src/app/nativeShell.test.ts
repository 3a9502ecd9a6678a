/*
 * Tests the native side of alerts, the splash screen, sharing and start-up. Expo's splash module
 * is replaced by mocks, and React Native's Alert and Share are spied on, so no system dialog is
 * needed. What counts is which platform calls are made, with what arguments and how often.
 */
import * as SplashScreen from 'expo-splash-screen';
import { Alert, AppRegistry, Share } from 'react-native';

import { documentSettings } from '../designs/documentSettings';

import { showAlert } from './alert';
import { appSettings } from './settings';
import { share } from './share';
import { hideSplash, holdSplash } from './splash';
import { startApp } from './startApp';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

describe('native alert', () => {
  it.each<Parameters<typeof showAlert>>([
    ['Please Select a Logo to upload'],
    ['Please Fill All Feilds', '', [{ text: 'OK' }]],
  ])('passes %j to the platform dialog unchanged', (...args) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showAlert(...args);
    // In the row with a title only, the other two come out undefined, which is what showAlert
    // passes on as well.
    const [title, message, buttons] = args;
    expect(alert).toHaveBeenCalledWith(title, message, buttons);
  });
});

describe('native splash', () => {
  it('holds the splash at start and hides it once however often the root shows', () => {
    holdSplash();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    hideSplash();
    // The second call must not reach the platform: the count below stays at one.
    hideSplash();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});

describe('native share', () => {
  const content = { title: 'Titlery', message: 'm', url: 'https://x.example' };

  it('resolves when the sheet was dismissed without sharing', async () => {
    // A dismissed sheet is an ordinary outcome, so callers see it as success and raise no alert.
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await expect(share(content)).resolves.toBeUndefined();
  });

  it('rejects when the sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    // The error has to come through unchanged in kind, since the share button relies on a
    // rejection to show its message.
    await expect(share(content)).rejects.toThrow('no sheet');
  });
});

describe('start-up', () => {
  it('registers the root under the configured name and points the documents at the asset server', () => {
    startApp('TitleryApp', () => null);
    expect(AppRegistry.getAppKeys()).toContain('TitleryApp');
    // Read after startApp, because starting the app is what points the document settings at the
    // configured origin.
    expect(documentSettings().fontServiceUrl.startsWith(appSettings.assetOrigin)).toBe(true);
  });
});
