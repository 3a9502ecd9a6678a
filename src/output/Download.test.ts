/*
 * Runs Download with the real helpers but mocked file writing, download list, permission request,
 * clock and alert. The mocks push a step name into one shared log, so a test can check the order
 * of the steps as well as their arguments. Before each test the log is emptied, the clock moves on
 * and the default mocks, which succeed, are put back. The later tests swap in a single failing or
 * waiting mock and then look at which steps and alerts remain.
 */
import { PermissionsAndroid } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { showAlert } from '../app/alert';
import { Download } from './Download';

jest.mock('../app/alert', () => ({ showAlert: jest.fn() }));
// Jest lifts this call above the imports, so Download already gets the mocks when it loads. The
// folder is spelled out again here because the factory cannot use the `downloads` constant
// declared further down.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: { dirs: { DownloadDir: '/storage/emulated/0/Download' }, writeFile: jest.fn() },
    android: { addCompleteDownload: jest.fn() },
  },
}));

const downloads = '/storage/emulated/0/Download';
const writeFile = ReactNativeBlobUtil.fs.writeFile as jest.Mock;
const addCompleteDownload = ReactNativeBlobUtil.android.addCompleteDownload as jest.Mock;
const alert = showAlert as jest.Mock;
let request: jest.SpyInstance;
let now: jest.SpyInstance;

// The saving routine never hands out the same millisecond twice in a run, so every test
// starts its clock well after the last one.
let clock = 1_766_400_000_000;
const log: string[] = [];

beforeEach(() => {
  // This clears only the recorded calls, not the implementations. A failing mock from the previous
  // test is undone by the assignments below.
  jest.clearAllMocks();
  // Emptied in place, because the mocks push into this same array.
  log.length = 0;
  clock += 1_000_000;
  now = jest.spyOn(Date, 'now').mockImplementation(() => {
    log.push('clock');
    return clock;
  });
  request = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
    log.push('permission');
    return 'granted';
  });
  writeFile.mockImplementation(async () => {
    log.push('write');
  });
  addCompleteDownload.mockImplementation(async () => {
    log.push('entry');
  });
  alert.mockImplementation(() => log.push('alert'));
});

afterEach(() => {
  now.mockRestore();
  request.mockRestore();
});

describe('Download', () => {
  it.each([
    ['Asha Rao', 'Asha Rao'],
    ['A/B\\C', 'A_B_C'],
    ['  //  ', '  __  '],
    ['Ünïcode Näme', 'Ünïcode Näme'],
  ])('saves %j as "<safe>  <ms>.pdf" and announces the one-blank path', async (name, safe) => {
    await Download('JVBERi0=', name);

    // The time is taken after the permission answer, and the alert comes last, once the entry has
    // been requested.
    expect(log).toEqual(['permission', 'clock', 'write', 'entry', 'alert']);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    const path = `${downloads}/${safe}  ${clock}.pdf`;
    expect(writeFile).toHaveBeenCalledWith(path, 'JVBERi0=', 'base64');
    // The title carries the name as typed, slashes included, while the path carries the safe form:
    // 'A/B\C' is written as 'A_B_C'.
    expect(addCompleteDownload).toHaveBeenCalledWith({
      title: ' ' + name + ' Titlery',
      description: 'Download complete',
      mime: 'application/pdf',
      path,
      showNotification: true,
    });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('your file download at: ', `download/${safe} ${clock}.pdf`);
  });

  it.each(['denied', 'never_ask_again'] as const)(
    'goes on to write after the answer %j',
    async (answer) => {
      request.mockResolvedValue(answer);
      await Download('JVBERi0=', 'Asha');
      expect(writeFile).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith('your file download at: ', `download/Asha ${clock}.pdf`);
    },
  );

  it('asks for the permission on every call and takes the time only after the answer', async () => {
    // Assigned inside the promise below, which runs as soon as the permission is requested, so it
    // is set before the test calls it.
    let answer!: (value: 'granted') => void;
    request.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          log.push('permission asked');
          answer = resolve;
        }),
    );
    const first = Download('JVBERi0=', 'Asha');
    // Gives a Download that did not wait for the answer a chance to reach the clock, which would
    // show up in the log.
    await Promise.resolve();
    expect(log).toEqual(['permission asked']);
    answer('granted');
    await first;
    await Download('JVBERi0=', 'Asha');
    expect(request).toHaveBeenCalledTimes(2);
    expect(log.slice(0, 2)).toEqual(['permission asked', 'clock']);
    // The first save logs five steps, at indexes 0 to 4, so the second one starts at index 5.
    expect(log.slice(5, 7)).toEqual(['permission', 'clock']);
  });

  it('gives saves in the same millisecond different files, each alert naming its own', async () => {
    // Both saves run while the mocked clock stands still, so the second must be given the next
    // millisecond or it would write onto the first file.
    await Promise.all([Download('AAAA', 'Asha'), Download('BBBB', 'Asha')]);
    const paths = writeFile.mock.calls.map(([path]) => path);
    expect(paths).toEqual([
      `${downloads}/Asha  ${clock}.pdf`,
      `${downloads}/Asha  ${clock + 1}.pdf`,
    ]);
    expect(alert.mock.calls.map(([, message]) => message)).toEqual([
      `download/Asha ${clock}.pdf`,
      `download/Asha ${clock + 1}.pdf`,
    ]);
  });

  describe('failures: an alert titled with the error message, no message, no success alert', () => {
    // Each row holds a name, the way to break a step, the expected alert and the steps logged
    // before the failure. A failing write replaces the mock that logs 'write', which is why only
    // 'clock' is listed.
    it.each<[string, () => void, string, string[]]>([
      [
        'the permission request fails',
        () => request.mockRejectedValue(new Error('Activity is gone')),
        'Activity is gone',
        [],
      ],
      [
        'the write fails',
        () => writeFile.mockRejectedValue(new Error('EACCES: permission denied')),
        'EACCES: permission denied',
        ['clock'],
      ],
      [
        'the write cannot even start',
        () =>
          writeFile.mockImplementation(() => {
            // Thrown directly rather than as a rejected promise; both kinds must end in the same
            // alert.
            throw new Error('Native module is null');
          }),
        'Native module is null',
        ['clock'],
      ],
    ])('%s: no entry is asked for', async (_, breakIt, message, stepsBefore) => {
      breakIt();
      await Download('JVBERi0=', 'Asha');
      expect(addCompleteDownload).not.toHaveBeenCalled();
      // Exactly one alert with one argument: the error message is the title and there is no body.
      expect(alert.mock.calls).toEqual([[message]]);
      expect(log.filter((step) => step === 'clock' || step === 'write')).toEqual(stepsBefore);
    });

    it.each([
      ['rejects at once', () => Promise.reject(new Error('Download manager is off'))],
      [
        'throws',
        () => {
          throw new Error('Download manager is off');
        },
      ],
    ])(
      'the download list refuses the entry (%s): the file stays, error alert',
      async (_, refuse) => {
        addCompleteDownload.mockImplementation(refuse);
        await Download('JVBERi0=', 'Asha');
        // The write comes before the entry, so the file has already been written when the list
        // refuses.
        expect(writeFile).toHaveBeenCalledTimes(1);
        expect(alert.mock.calls).toEqual([['Download manager is off']]);
      },
    );

    it('a refusal that comes later is not reported', async () => {
      let refuse!: (error: Error) => void;
      // This promise stays pending, so the resolved marker in refusedAtOnce wins the race and
      // Download goes on to its success alert.
      addCompleteDownload.mockImplementation(() => new Promise((_, reject) => (refuse = reject)));
      await Download('JVBERi0=', 'Asha');
      refuse(new Error('late'));
      // Lets the handlers of the late rejection finish first, so an extra alert would be seen by
      // the check below.
      await new Promise((resolve) => setImmediate(resolve));
      expect(alert.mock.calls).toEqual([['your file download at: ', `download/Asha ${clock}.pdf`]]);
    });

    it('reports a refusal that is not an Error by its text', async () => {
      // Rejects with a bare string, which messageOf returns as it is.
      writeFile.mockRejectedValue('Disk full');
      await Download('JVBERi0=', 'Asha');
      expect(alert.mock.calls).toEqual([['Disk full']]);
    });
  });
});
