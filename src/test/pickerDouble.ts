/**
 * The image picker adapter as a set of mocks, for component tests. In a test file:
 *
 *   jest.mock('../../../platform/imagePicker', () =>
 *     jest.requireActual('../../../test/pickerDouble').mockedImagePicker(),
 *   );
 *
 * then arrange each call on the imported `imagePicker` (as `jest.Mocked`), and call
 * `grantPickerPermissions(picker)` in `beforeEach` for a phone that allows camera and library.
 */
import type { ImagePickerAdapter, PermissionState } from '../platform/imagePicker';

export const GRANTED: PermissionState = { granted: true, canAskAgain: true };

export function mockedImagePicker(): { imagePicker: jest.Mocked<ImagePickerAdapter> } {
  return {
    imagePicker: {
      getCameraPermission: jest.fn(),
      requestCameraPermission: jest.fn(),
      getLibraryPermission: jest.fn(),
      requestLibraryPermission: jest.fn(),
      takePhoto: jest.fn(),
      pickFromLibrary: jest.fn(),
    },
  };
}

/** Camera and library allowed, whether asked or only looked up. */
export function grantPickerPermissions(picker: jest.Mocked<ImagePickerAdapter>): void {
  picker.getCameraPermission.mockResolvedValue(GRANTED);
  picker.getLibraryPermission.mockResolvedValue(GRANTED);
  picker.requestCameraPermission.mockResolvedValue(GRANTED);
  picker.requestLibraryPermission.mockResolvedValue(GRANTED);
}
