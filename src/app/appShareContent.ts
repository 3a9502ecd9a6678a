/*
 * Builds the share text, with the link both glued to the message and given separately as url.
 */
import { appSettings } from './settings';

export type ShareContent = { title: string; message: string; url: string };

export function appShareContent(storeLink: string = appSettings.storeLink): ShareContent {
  return {
    title: 'Titlery',
    message:
      'Install this app and make School / College Project Front Page , AppLink :' + storeLink,
    url: storeLink,
  };
}
