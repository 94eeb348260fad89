/*
 * Tests the avatar sheet, which hands its result to the onSelectImage callback from its route
 * params and then closes onto Profile. The picker and the backend are doubles, so each test
 * arranges an outcome, presses one row, and checks the callback, the route and the banners.
 * Picking a picture and removing one differ in order: a picked picture is handed over once the
 * picker returns, while a removal reports null before the server has answered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '../../../api/queryClient';
import { imagePicker } from '../../../platform/imagePicker';
import { backend } from '../../../test/backend';
import { grantPickerPermissions } from '../../../test/pickerDouble';
import { renderScreen } from '../../../test/renderScreen';
import EditAvatar from '../EditAvatar';

jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());
jest.mock('../../../platform/imagePicker', () =>
  jest.requireActual('../../../test/pickerDouble').mockedImagePicker(),
);

const picker = imagePicker as jest.Mocked<typeof imagePicker>;
/**
 * The upper-case extension is deliberate input: 'PNG' in the uri has to reach the callback as
 * 'png'.
 */
const PHOTO = { uri: 'file:///cache/ImagePicker/7a2b.PNG', base64: 'UElDVFVSRQ==' };

let onSelectImage: jest.Mock;

/**
 * These queries are seeded before the sheet opens, so that a successful removal can be seen to
 * invalidate each one.
 */
const REFRESHED = [['getCustomerInfo'], ['get_customer_info'], ['fetchCustomerSettings']];

function openSheet() {
  return renderScreen(EditAvatar, {
    name: 'editAvatar',
    params: { onSelectImage },
    below: 'Profile',
    cached: REFRESHED.map((key) => [key, { old: true }] as const),
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  backend.reset();
  // A new callback for each test, which openSheet reads when it builds the route params.
  onSelectImage = jest.fn();
  // Permissions start as granted; a test about a refusal overrides this afterwards.
  grantPickerPermissions(picker);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('EditAvatar', () => {
  // Both rows share one path after the picker opens, so the same options and the same handed-back
  // value are expected of each.
  test.each([
    ['avatar-camera', picker.takePhoto],
    ['avatar-library', picker.pickFromLibrary],
  ])('%s hands the picture and its extension back, then closes', async (row, open) => {
    open.mockResolvedValue({ canceled: false, image: PHOTO });
    const { currentRoute } = openSheet();
    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
    expect(open).toHaveBeenCalledWith({ quality: 0.5, base64: true });
    expect(onSelectImage).toHaveBeenCalledWith({ base64data: 'UElDVFVSRQ==', extention: 'png' });
  });

  // Neither case is an error: there is no picture to hand over, so the callback stays unused and
  // the sheet still closes.
  test.each([
    [
      'a permission refused for good opens nothing',
      () => picker.getLibraryPermission.mockResolvedValue({ granted: false, canAskAgain: false }),
    ],
    [
      'a cancelled picker hands nothing',
      () => picker.pickFromLibrary.mockResolvedValue({ canceled: true }),
    ],
  ])('%s; the sheet closes', async (_case, arrange) => {
    // Runs after beforeEach, so its answer replaces the granted permission or the picker's
    // default.
    arrange();
    const { currentRoute } = openSheet();
    fireEvent.press(screen.getByTestId('avatar-library'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
    expect(onSelectImage).not.toHaveBeenCalled();
  });

  test('a picker that fails says so and the sheet stays', async () => {
    // A rejected promise, unlike a cancelled result, counts as a failure: it brings a banner and
    // leaves the sheet open for another try.
    picker.takePhoto.mockRejectedValue(new Error('no camera'));
    const { currentRoute, banners } = openSheet();
    fireEvent.press(screen.getByTestId('avatar-camera'));
    await waitFor(() =>
      expect(banners).toEqual([{ type: 'error', message: '_key_error_occured' }]),
    );
    expect(currentRoute()?.name).toBe('editAvatar');
  });

  test('removal drops the picked picture first, then removes the stored one and reloads', async () => {
    // Holds the server's answer back, which gives the test a moment to look at the sheet in its
    // pending state.
    const removal = backend.hold('remove_avatar');
    const { currentRoute, banners } = openSheet();
    fireEvent.press(screen.getByTestId('avatar-remove'));
    await screen.findByTestId('avatar-remove-busy');
    // Checked before the release, which proves the order: the picked picture is dropped while the
    // request is still open.
    expect(onSelectImage).toHaveBeenCalledWith(null);
    await act(() => removal.release({ status: 'OK', message: '_AVATAR_IMAGE_REMOVED' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
    expect(banners).toEqual([{ type: 'success', message: '_AVATAR_IMAGE_REMOVED' }]);
    // The seeded entries stay in the cache but are marked stale, which is what makes the screens
    // using them reload.
    for (const key of REFRESHED) expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
  });

  test('a refused removal says why and the sheet stays; the picked picture is gone all the same', async () => {
    backend.fail('remove_avatar', '_CANNOT_REMOVE');
    const { currentRoute, banners } = openSheet();
    fireEvent.press(screen.getByTestId('avatar-remove'));
    await waitFor(() => expect(banners).toEqual([{ type: 'error', message: '_CANNOT_REMOVE' }]));
    expect(currentRoute()?.name).toBe('editAvatar');
    // The null was handed over before the refusal came, and the refusal does not bring the picked
    // picture back.
    expect(onSelectImage).toHaveBeenCalledWith(null);
  });
});
