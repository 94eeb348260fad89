/*
 * Checks that both library permission methods report open access on Android without calling the
 * picker library, and pass on its answer elsewhere. The mocked library refuses by default, so a
 * granted result can only come from the adapter. Each table row pairs an adapter method with the
 * library call behind it.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { imagePicker } from '..';

jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

const library = ImagePicker as jest.Mocked<typeof ImagePicker>;
const REFUSED = {
  granted: false,
  canAskAgain: false,
  status: 'denied',
  expires: 'never',
} as unknown as ImagePicker.MediaLibraryPermissionResponse;

beforeEach(() => {
  jest.clearAllMocks();
  library.getMediaLibraryPermissionsAsync.mockResolvedValue(REFUSED);
  library.requestMediaLibraryPermissionsAsync.mockResolvedValue(REFUSED);
});

test.each([
  ['getLibraryPermission', 'getMediaLibraryPermissionsAsync'],
  ['requestLibraryPermission', 'requestMediaLibraryPermissionsAsync'],
] as const)('%s: open on Android without asking, the answer elsewhere', async (adapter, call) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await expect(imagePicker[adapter]()).resolves.toEqual({ granted: true, canAskAgain: true });
  expect(library[call]).not.toHaveBeenCalled();

  for (const os of ['ios', 'web'] as const) {
    jest.replaceProperty(Platform, 'OS', os);
    // The exact match also proves that `status` and `expires` are left out.
    await expect(imagePicker[adapter]()).resolves.toEqual({ granted: false, canAskAgain: false });
  }
  // One call each for ios and web.
  expect(library[call]).toHaveBeenCalledTimes(2);
});
