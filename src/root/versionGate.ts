import { compareVersionTexts } from '../platform/versionCompare';

/** True when a stored update flag should be raised for this backend version. */
export function isOutdated(installed: string, backend: unknown): boolean {
  return compareVersionTexts(installed, backend) === -1;
}
