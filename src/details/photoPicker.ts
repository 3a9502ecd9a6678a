import * as ImagePicker from 'expo-image-picker';

export type PickedPhoto = { base64: string };

export type PhotoPicker = {
  /** The first picked picture, or undefined when the user picked none. Rejects if the picker fails. */
  pickPhoto(): Promise<PickedPhoto | undefined>;
};

/**
 * expo-image-picker's library picker (a file input on the web). It offers no dialog title and no
 * save-a-copy option: the system picker keeps its own title, and the picture stays where it was.
 */
export const photoPicker: PhotoPicker = {
  async pickPhoto() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64: true,
    });
    if (result.canceled) return undefined;
    const base64 = result.assets?.[0]?.base64;
    return base64 ? { base64 } : undefined;
  },
};
