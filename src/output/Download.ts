import { showAlert } from '../app/alert';
import { downloadsFolder } from './downloadsFolder';
import type { DownloadsFolder } from './downloadsFolder.types';
import { safeStudentName } from './safeStudentName';
import { takeTimeStamp } from './takeTimeStamp';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return String(error);
}

/**
 * The download list is not waited for; only a refusal that is already there when asked is
 * reported. A later failure is left alone (but caught, so it is no unhandled rejection).
 */
async function refusedAtOnce(request: () => Promise<unknown>): Promise<void> {
  const stillPending = Symbol('pending');
  const entry = request();
  entry.catch(() => undefined);
  // An already-rejected promise settles the race before the resolved marker does.
  await Promise.race([entry, Promise.resolve(stillPending)]);
}

/**
 * Saves a finished PDF into the public Downloads folder as `<safe name>  <ms>.pdf` and tells
 * the user where it went. It reports every outcome itself, by alerts.
 */
export async function Download(
  base64: string,
  studentName: string,
  folder: DownloadsFolder = downloadsFolder,
): Promise<void> {
  try {
    // A refusal changes nothing: the write is tried either way and reports its own failure.
    await folder.askWritePermission();
    const timeStamp = takeTimeStamp();
    const safeName = safeStudentName(studentName);
    const path = await folder.write(`${safeName}  ${timeStamp}.pdf`, base64);
    await refusedAtOnce(() =>
      folder.addCompleteDownload({
        title: ' ' + studentName + ' Titlery',
        description: 'Download complete',
        path,
      }),
    );
    showAlert('your file download at: ', `download/${safeName} ${timeStamp}.pdf`);
  } catch (error) {
    showAlert(messageOf(error));
  }
}
