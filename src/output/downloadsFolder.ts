/*
 * Writes a PDF into Android's Downloads folder and enters it in the system's download list.
 * `write` comes before `addCompleteDownload`, which needs the path it returns.
 */
import { PermissionsAndroid } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DownloadsFolder } from './downloadsFolder.types';

export const downloadsFolder: DownloadsFolder = {
  askWritePermission: () =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE),

  async write(fileName, base64) {
    const path = `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${fileName}`;
    // The 'base64' argument makes the library decode the text, so the file holds the PDF's bytes.
    await ReactNativeBlobUtil.fs.writeFile(path, base64, 'base64');
    return path;
  },

  addCompleteDownload: ({ title, description, path }) =>
    ReactNativeBlobUtil.android.addCompleteDownload({
      title,
      description,
      mime: 'application/pdf',
      path,
      showNotification: true,
    }),
};
