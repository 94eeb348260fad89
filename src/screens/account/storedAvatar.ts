import { plainStorage } from '../../platform/storage';
import { isRecord } from '../../utils/isRecord';

/**
 * The customer's picture as the home screen last stored it (plain "avatar": the JSON text of
 * the avatar record), as Base64 JPEG data; null when there is none or it cannot be read.
 */
export async function readStoredAvatar(): Promise<string | null> {
  try {
    const text = await plainStorage.getItem('avatar');
    if (text === null) return null;
    const record: unknown = JSON.parse(text);
    const file = isRecord(record) ? record.file : undefined;
    return typeof file === 'string' && file !== '' ? file : null;
  } catch {
    console.warn('[quick sign-in] the stored picture could not be read');
    return null;
  }
}

/** An image source for the stored picture. */
export function avatarUri(file: string): string {
  return `data:image/jpeg;base64,${file}`;
}
