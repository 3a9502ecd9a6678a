import type { DownloadsFolder } from './downloadsFolder.types';

function decodeBase64(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** The browser's own downloads stand in for the Downloads folder and its download list. */
export const downloadsFolder: DownloadsFolder = {
  // A web page needs no permission to offer a download.
  askWritePermission: async () => 'granted',

  async write(fileName, base64) {
    const url = URL.createObjectURL(new Blob([decodeBase64(base64)], { type: 'application/pdf' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download reads the blob after the click returns; free it once that has surely begun.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return fileName;
  },

  // The browser lists and announces its downloads itself.
  addCompleteDownload: async () => undefined,
};
