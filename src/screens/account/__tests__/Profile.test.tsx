/*
 * Drives the rendered profile screen through a scripted backend and checks what it shows, sends
 * and stores. Each test queues replies by command name, opens the screen on top of the settings
 * list, acts on fields found by test id, and then reads the requests that went out and the route
 * that is left. The picture sheet is only a route here, so the tests play its part by calling the
 * callback passed in its params. The query client is the app's shared one, which lets a test start
 * a background read or inspect a cached entry directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PickedAvatar } from '../../../api/avatar';
import { queryClient } from '../../../api/queryClient';
import { secureStorage } from '../../../platform/secureStorage';
import { backend } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import Profile from '../Profile';

// Jest lifts mock calls above the imports, so the factory may not use imported names and fetches
// the double itself with requireActual.
jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());
jest.mock('../../../platform/push', () =>
  jest.requireActual('../../../test/pushDouble').mockedPush(),
);
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../test/memorySecureStorage').mockedSecureStorage(),
);

/**
 * The Georgian last name is empty on purpose: the first test expects no field for it, while the
 * filled Georgian first name gets one.
 */
const PROFILE = {
  first_name: 'Nino',
  last_name: 'Beridze',
  first_name_ge: 'ნინო',
  last_name_ge: '',
  identification: '01024085123',
  mobile: '599123456',
  email: 'nino@kelvaro.test',
  avatar: { file: 'U1RPUkVE' },
};

/**
 * Builds the full reply. Tests using backend.ok pass only its result part. Overrides replace whole
 * top-level fields, so an avatar override replaces the object and is not merged into it.
 */
function settings(profile: Partial<typeof PROFILE> = {}) {
  return { status: 'OK', message: '', result: { data: { profile: { ...PROFILE, ...profile } } } };
}

// The two copies of the customer information, which show the picture in the home header.
const CUSTOMER_INFO = [['get_customer_info'], ['getCustomerInfo']];

/**
 * Both customer information keys are put in the cache beforehand, because the upload test reads
 * their query state and an absent entry would have none to mark as invalidated.
 */
function openProfile() {
  return renderScreen(Profile, {
    name: 'Profile',
    below: 'SettingsRow',
    routes: ['editAvatar'],
    cached: CUSTOMER_INFO.map((key) => [key, { old: true }] as const),
  });
}

const pictureUri = () => screen.getByTestId('profile-avatar-picture').props.source.uri as string;

/** Opens the picture sheet and hands back what it would. */
function handBack(
  navigation: ReturnType<typeof openProfile>['navigation'],
  avatar: PickedAvatar | null,
) {
  // The press must come first: the callback exists only in the params of the route it opens. A
  // null avatar stands for a removal.
  fireEvent.press(screen.getByTestId('profile-edit-picture'));
  const params = navigation.getCurrentRoute()?.params as {
    onSelectImage: (avatar: PickedAvatar | null) => void;
  };
  // Handing back and closing share one act, so the profile has rendered the new picture before the
  // caller's next line reads it.
  act(() => {
    params.onSelectImage(avatar);
    navigation.goBack();
  });
}

beforeEach(() => {
  backend.reset();
  // Clears recorded calls but keeps the doubles' implementations, so the setItem check sees only
  // its own test's writes.
  jest.clearAllMocks();
});

describe('Profile', () => {
  test('placeholders while loading, then the names, the stored picture and the fields', async () => {
    // The reply is held back so that the loading state can be seen for certain before release lets
    // the read finish.
    const read = backend.hold('get_customer_settings');
    openProfile();
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    await act(() => read.release(settings()));
    expect(await screen.findByTestId('profile-first-name-ge')).toBeTruthy();
    expect(screen.queryByTestId('profile-last-name-ge')).toBeNull();
    expect(screen.getByTestId('profile-id-value')).toHaveTextContent('01024085123');
    expect(pictureUri()).toBe('data:image/jpeg;base64,U1RPUkVE');
    expect(screen.getByTestId('profile-email').props.value).toBe('nino@kelvaro.test');
  });

  test('a failed read says so and retries', async () => {
    // Two replies for one command: the first read gets no answer, and the read started by the
    // retry button gets the settings.
    backend.on('get_customer_settings', 'noAnswer', settings());
    openProfile();
    fireEvent.press(await screen.findByTestId('profile-failure-retry'));
    expect(await screen.findByTestId('profile-mobile')).toBeTruthy();
  });

  test('a new e-mail is saved with the mobile, becomes the sign-in name, and the profile closes', async () => {
    backend.ok('get_customer_settings', settings().result);
    backend.ok('save_customer_settings', null, '_PROFILE_UPDATED');
    const { currentRoute, banners } = openProfile();
    fireEvent.changeText(await screen.findByTestId('profile-email'), 'nino.b@kelvaro.test');
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SettingsRow'));
    // The mobile was never touched, yet it goes out with the changed e-mail.
    expect(backend.calls('save_customer_settings')).toEqual([
      { data: { profile: { email: 'nino.b@kelvaro.test', mobile: '599123456' } } },
    ]);
    expect(secureStorage.setItem).toHaveBeenCalledWith('userName', 'nino.b@kelvaro.test');
    expect(banners).toEqual([{ type: 'success', message: '_PROFILE_UPDATED' }]);
  });

  test('a picked picture shows at once and goes up as two form fields on save', async () => {
    backend.ok('get_customer_settings', settings().result);
    backend.ok('upload_avatar', null, '_AVATAR_IMAGE_UPLOADED');
    const { navigation, currentRoute } = openProfile();
    await screen.findByTestId('profile-mobile');
    handBack(navigation, { base64data: 'TkVX', extention: 'png' });
    // Checked before the save is pressed, so the picture comes from the handed-back data and not
    // from a new read.
    expect(pictureUri()).toBe('data:image/jpeg;base64,TkVX');
    fireEvent.press(screen.getByTestId('profile-save'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SettingsRow'));
    expect(backend.options('upload_avatar')).toEqual([
      { command: 'upload_avatar', method: 'POST' },
    ]);
    const form = backend.calls('upload_avatar')[0] as FormData;
    // getAll returns every value under the name, so a field appended twice would fail here as well
    // as a missing one.
    expect(form.getAll('base64data')).toEqual(['TkVX']);
    expect(form.getAll('extension')).toEqual(['png']);
    // No text field was changed, so saving sends the picture alone.
    expect(backend.commands()).not.toContain('save_customer_settings');
    for (const key of CUSTOMER_INFO)
      expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
  });

  test('a background read keeps what is being typed; the read after a removal does not', async () => {
    backend.ok('get_customer_settings', settings().result);
    const { navigation } = openProfile();
    fireEvent.changeText(await screen.findByTestId('profile-mobile'), '577000000');

    // The next read brings another e-mail but the old mobile. The untouched e-mail follows it,
    // while the typed 577000000 must survive.
    backend.ok('get_customer_settings', settings({ email: 'elsewhere@kelvaro.test' }).result);
    await act(() => queryClient.refetchQueries({ queryKey: ['fetchCustomerSettings'] }));
    await waitFor(() =>
      expect(screen.getByTestId('profile-email').props.value).toBe('elsewhere@kelvaro.test'),
    );
    expect(screen.getByTestId('profile-mobile').props.value).toBe('577000000');

    handBack(navigation, null);
    backend.ok('get_customer_settings', settings({ avatar: null as never }).result);
    await act(() => queryClient.refetchQueries({ queryKey: ['fetchCustomerSettings'] }));
    await screen.findByTestId('profile-avatar-placeholder');
    // After the removal the following read replaces the typed text too: the field goes from
    // 577000000 back to the stored 599123456.
    expect(screen.getByTestId('profile-mobile').props.value).toBe('599123456');
  });
});
