import type { PickedAvatar } from '../../api/avatar';
import {
  imagePicker,
  type ImagePickResult,
  type PermissionState,
  type PickImageOptions,
} from '../../platform/imagePicker';
import { fileExtension } from '../../utils/fileExtension';

export type AvatarSource = 'camera' | 'library';

const SOURCES: Record<
  AvatarSource,
  {
    get: () => Promise<PermissionState>;
    request: () => Promise<PermissionState>;
    open: (options: PickImageOptions) => Promise<ImagePickResult>;
  }
> = {
  camera: {
    get: imagePicker.getCameraPermission,
    request: imagePicker.requestCameraPermission,
    open: imagePicker.takePhoto,
  },
  library: {
    get: imagePicker.getLibraryPermission,
    request: imagePicker.requestLibraryPermission,
    open: imagePicker.pickFromLibrary,
  },
};

const QUALITY = 0.5;

/**
 * How a pick ended: a picture, nothing (cancelled, or the permission refused for good), or a
 * picker that could not be opened or gave no picture data.
 */
export type AvatarPick =
  { kind: 'picked'; avatar: PickedAvatar } | { kind: 'nothing' } | { kind: 'failed' };

/**
 * Takes a photo or picks a picture for the profile. A permission refused for good opens
 * nothing; otherwise the permission is asked for (also when granted) and the picker opens
 * whatever the answer, as the picker itself tells what it may do.
 */
export async function pickAvatar(source: AvatarSource): Promise<AvatarPick> {
  const { get, request, open } = SOURCES[source];
  const state = await get().catch(() => null);
  if (state !== null && !state.granted && !state.canAskAgain) return { kind: 'nothing' };
  await request().catch(() => undefined);
  let result: ImagePickResult;
  try {
    result = await open({ quality: QUALITY, base64: true });
  } catch (error) {
    console.warn('[avatar] the picker failed', error instanceof Error ? error.name : '');
    return { kind: 'failed' };
  }
  if (result.canceled) return { kind: 'nothing' };
  const base64data = result.image.base64;
  // Without its data the picture cannot be shown or sent.
  if (!base64data) return { kind: 'failed' };
  const { uri, fileName } = result.image;
  // The web build's picker gives a blob address, without an extension; the file's name has one.
  const address = /^(blob|data):/.test(uri) && fileName ? fileName : uri;
  return { kind: 'picked', avatar: { base64data, extention: fileExtension(address, 'picture') } };
}
