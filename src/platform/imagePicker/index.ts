import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

/** A permission as the file chooser reads it. */
export type PermissionState = {
  granted: boolean;
  /** False once the user has refused for good: asking again would show nothing. */
  canAskAgain: boolean;
};

/**
 * The picker's record of a picture: `uri` is the local picture file, `base64` its content when it
 * was asked for; the picker's other fields (size, file name, type, the browser's file) come along.
 */
export type PickedImage = {
  uri: string;
  base64?: string | null;
  width?: number;
  height?: number;
  fileName?: string | null;
  mimeType?: string;
  fileSize?: number;
  /** Only on the web build: the picked file itself. */
  file?: Blob;
};

export type ImagePickResult = { canceled: true } | { canceled: false; image: PickedImage };

export type PickImageOptions = { quality: number; base64: boolean };

export type ImagePickerAdapter = {
  getCameraPermission(): Promise<PermissionState>;
  requestCameraPermission(): Promise<PermissionState>;
  getLibraryPermission(): Promise<PermissionState>;
  requestLibraryPermission(): Promise<PermissionState>;
  takePhoto(options: PickImageOptions): Promise<ImagePickResult>;
  pickFromLibrary(options: PickImageOptions): Promise<ImagePickResult>;
};

function permission(response: ImagePicker.PermissionResponse): PermissionState {
  return { granted: response.granted, canAskAgain: response.canAskAgain };
}

function picked(result: ImagePicker.ImagePickerResult): ImagePickResult {
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { canceled: false, image: asset } : { canceled: true };
}

// Pictures only: whatever is picked is handed on and uploaded as a picture, so a video must not
// be offered. expo-image-picker serves the web build too (a file input), so there is one side.
function pickerOptions({ quality, base64 }: PickImageOptions): ImagePicker.ImagePickerOptions {
  return { mediaTypes: ['images'], quality, base64 };
}

// Android's photo picker hands over the chosen pictures without any permission. The library would
// ask for the storage permissions up to Android 12, which the app does not declare, and so be
// refused at once: on Android the library is always open.
const LIBRARY_OPEN: PermissionState = { granted: true, canAskAgain: true };

async function libraryPermission(
  ask: () => Promise<ImagePicker.PermissionResponse>,
): Promise<PermissionState> {
  return Platform.OS === 'android' ? LIBRARY_OPEN : permission(await ask());
}

export const imagePicker = {
  getCameraPermission: async () => permission(await ImagePicker.getCameraPermissionsAsync()),
  requestCameraPermission: async () =>
    permission(await ImagePicker.requestCameraPermissionsAsync()),
  getLibraryPermission: () =>
    libraryPermission(() => ImagePicker.getMediaLibraryPermissionsAsync()),
  requestLibraryPermission: () =>
    libraryPermission(() => ImagePicker.requestMediaLibraryPermissionsAsync()),
  takePhoto: async (options) => picked(await ImagePicker.launchCameraAsync(pickerOptions(options))),
  pickFromLibrary: async (options) =>
    picked(await ImagePicker.launchImageLibraryAsync(pickerOptions(options))),
} satisfies ImagePickerAdapter;
