/*
 * Pins how the picker's answers become one picture or undefined, with the library call mocked.
 * Each test sets its own answer, which replaces the one left by the test before.
 */
import * as ImagePicker from 'expo-image-picker';

import { photoPicker } from './photoPicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

describe('the photo picker', () => {
  it('asks the library for pictures only, as Base64, with nothing resized', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [{ base64: 'iVBORw0KGgo=' }] });
    await expect(photoPicker.pickPhoto()).resolves.toEqual({ base64: 'iVBORw0KGgo=' });
    // The options are compared as a whole, so an added quality or editing option would fail here.
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], base64: true });
  });

  it('keeps the first of several pictures', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ base64: 'Rmlyc3Q=' }, { base64: 'U2Vjb25k' }],
    });
    await expect(photoPicker.pickPhoto()).resolves.toEqual({ base64: 'Rmlyc3Q=' });
  });

  // The three ways to end without a picture give one result, so a caller needs a single check.
  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['no asset', { canceled: false, assets: [] }],
    ['an asset without Base64', { canceled: false, assets: [{ base64: null }] }],
  ])('answers nothing for %s', async (_case, answer) => {
    launch.mockResolvedValue(answer);
    await expect(photoPicker.pickPhoto()).resolves.toBeUndefined();
  });

  it('passes on a failing picker', async () => {
    // A rejection is not turned into undefined; the caller has to catch it.
    launch.mockRejectedValue(new Error('no permission'));
    await expect(photoPicker.pickPhoto()).rejects.toThrow('no permission');
  });
});
