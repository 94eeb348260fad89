/*
 * Runs the notification settings screen against a fake backend and checks what it shows, what it
 * saves and how it recovers. Each test prepares the answers first, renders, waits for the settings
 * to appear and only then turns switches or presses save. The checks read the switches on the
 * screen, the calls the backend recorded, the banners and the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '../../../api/queryClient';
import { backend, type BackendReply } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import { isSwitchOn } from '../../../test/switches';
import MessagesSettings from '../MessagesSettings';

// Jest lifts these mock calls above the imports, so the factory fetches its helper with
// requireActual instead of using the imported one.
jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());
// Translations come back as the key in brackets, so a check on a message proves both which key was
// used and that it was translated.
jest.mock('../../../i18n', () => ({
  t: (key: string) => `t(${key})`,
  getCurrentLanguage: () => 'en',
  i18n: { on: jest.fn(), off: jest.fn() },
}));

/**
 * The values are mixed on purpose of the checks: with both 0 and 1 present, a switch wired to the
 * wrong key is more likely to show. The saved section is compared against this whole object, the
 * hidden key included.
 */
const email = {
  new_package: 1,
  shipped: 1,
  invoice_pay: 0,
  invoice_not_pay: 1,
  sent: 1,
  add_fund: 1,
  company_news: 0,
  // Not shown; goes back as it came.
  weekly_digest: 1,
};

/**
 * Email and SMS switches arrive as two groups, whereas the save sends them back as one flat
 * section. The SMS group is given by each test; the email group defaults to the one above.
 */
function settingsAnswer(sms: Record<string, number>, emailSwitches = email): BackendReply {
  return { status: 'OK', result: { data: {}, notifications: { email: emailSwitches, sms } } };
}

/**
 * The screen lies on top of SettingsRow, so going back after a save has a route to land on.
 */
function renderSettings() {
  return renderScreen(MessagesSettings, { name: 'MessagesSettings', below: 'SettingsRow' });
}

const switchOf = (key: string) => screen.getByTestId(`switch-${key}`);

/**
 * Reads the first recorded save only. Call it after a save has been seen, since without one there
 * is nothing to unpack and it throws.
 */
function sentSection(): Record<string, number> {
  const [params] = backend.calls('save_customer_settings') as { data: object }[];
  return (params.data as { notification_settings: Record<string, number> }).notification_settings;
}

// Several tests count calls, so each must start from an empty record.
beforeEach(() => {
  backend.reset();
});

describe('MessagesSettings', () => {
  it('shows the nine switches in order, from the answer', async () => {
    backend.on('get_customer_settings', settingsAnswer({ new_package_sms: 1, shipped_sms: 0 }));
    renderSettings();
    await screen.findByTestId('notification-settings');
    // The pattern collects every switch in the order drawn, so the comparison below fails on a
    // missing, extra or misplaced one.
    const shown = screen
      .getAllByTestId(/^switch-/)
      .map((row) => [row.props.testID, isSwitchOn(row)]);
    // The SMS row named newpackage_sms is on although the answer holds only new_package_sms: 1, so
    // its starting value comes from the key with the other spelling.
    expect(shown).toEqual([
      ['switch-new_package', true],
      ['switch-shipped', true],
      ['switch-invoice_pay', false],
      ['switch-invoice_not_pay', true],
      ['switch-sent', true],
      ['switch-add_fund', true],
      ['switch-company_news', false],
      ['switch-newpackage_sms', true],
      ['switch-shipped_sms', false],
    ]);
  });

  // Each row gives the switches to turn and the value expected under newpackage_sms. Starting from
  // 1, no turn saves 1, one turn saves 0 and two turns save 1 again.
  it.each([
    ['untouched', [], 1],
    ['turned off', ['newpackage_sms'], 0],
    ['turned twice', ['newpackage_sms', 'newpackage_sms'], 1],
  ])(
    'the new-package SMS switch %s: newpackage_sms is saved so, beside the unchanged new_package_sms',
    async (_, turns, saved) => {
      backend.on('get_customer_settings', settingsAnswer({ new_package_sms: 1, shipped_sms: 0 }));
      backend.ok('save_customer_settings', null, '_DATA_SAVED');
      renderSettings();
      await screen.findByTestId('notification-settings');
      // Both turns send false, yet two of them must end at 1. The result therefore depends on the
      // switch flipping its own state, not on the value carried by the event.
      for (const key of turns) fireEvent(switchOf(key), 'valueChange', false);
      fireEvent.press(screen.getByTestId('notification-settings-save'));
      // The save runs after the press returns, so the sent section can be read only once the call
      // is recorded.
      await waitFor(() => expect(backend.calls('save_customer_settings')).toHaveLength(1));
      // new_package_sms stays at 1 in all three cases, even when the switch was turned off: the
      // change is written under the other key.
      expect(sentSection()).toEqual({
        ...email,
        new_package_sms: 1,
        newpackage_sms: saved,
        shipped_sms: 0,
      });
    },
  );

  it('a refetch while open keeps the switches the customer turned; the others follow it', async () => {
    // The first reply serves the opening read, the second the refetch. The second turns
    // shipped_sms on and sent off, and repeats new_package: 1 against the customer's own change.
    backend.on(
      'get_customer_settings',
      settingsAnswer({ new_package_sms: 1, shipped_sms: 0 }),
      settingsAnswer({ new_package_sms: 1, shipped_sms: 1 }, { ...email, new_package: 1, sent: 0 }),
    );
    renderSettings();
    await screen.findByTestId('notification-settings');
    fireEvent(switchOf('new_package'), 'valueChange', false);
    expect(isSwitchOn(switchOf('new_package'))).toBe(false);

    await act(() => queryClient.refetchQueries({ queryKey: ['fetchCustomerSettings'] }));
    // This switch was not touched, so its change from off to on shows that the second answer has
    // reached the screen. Before that, the checks below would prove nothing.
    await waitFor(() => expect(isSwitchOn(switchOf('shipped_sms'))).toBe(true));
    expect(isSwitchOn(switchOf('new_package'))).toBe(false);
    expect(isSwitchOn(switchOf('sent'))).toBe(false);
  });

  it('"OK" shows its message, refreshes the settings and goes back', async () => {
    backend.on('get_customer_settings', settingsAnswer({ new_package_sms: 0, shipped_sms: 0 }));
    backend.ok('save_customer_settings', null, '_DATA_SAVED');
    const { banners, currentRoute } = renderSettings();
    await screen.findByTestId('notification-settings');
    fireEvent.press(screen.getByTestId('notification-settings-save'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SettingsRow'));
    expect(banners).toEqual([{ type: 'success', message: 't(_DATA_SAVED)' }]);
    // One read on opening and one after the save.
    expect(backend.calls('get_customer_settings')).toHaveLength(2);
  });

  it.each([
    [
      'a refusal shows its message',
      { status: 'FAIL', message: '_INVALID_PARAMETER' },
      't(_INVALID_PARAMETER)',
    ],
    ['no answer says so', 'noAnswer', 't(_key_error_occured)'],
  ] as const)('%s; the changes and the screen stay', async (_, reply, message) => {
    backend.on('get_customer_settings', settingsAnswer({ new_package_sms: 1, shipped_sms: 0 }));
    backend.on('save_customer_settings', reply);
    const { banners, currentRoute } = renderSettings();
    await screen.findByTestId('notification-settings');
    fireEvent(switchOf('shipped_sms'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('notification-settings-save'));
    // The banner marks the end of the failed save; the state of the screen is checked only after
    // it.
    await waitFor(() => expect(banners).toEqual([{ type: 'error', message }]));
    expect(currentRoute()?.name).toBe('MessagesSettings');
    expect(isSwitchOn(switchOf('shipped_sms'))).toBe(true);
    // The button is free again.
    fireEvent.press(screen.getByTestId('notification-settings-save'));
    // A second call can be recorded only if the failed save released the button.
    await waitFor(() => expect(backend.calls('save_customer_settings')).toHaveLength(2));
  });

  it.each([
    ['no answer', 'noAnswer'],
    ['a refusal, read as no switches', { status: 'FAIL', message: '_ERROR' }],
  ] as const)('settings not read (%s): the error line with a retry', async (_, reply) => {
    // The second reply is kept for the retry. It leaves out shipped_sms, and the screen must still
    // open with that switch missing from the answer.
    backend.on('get_customer_settings', reply, settingsAnswer({ new_package_sms: 1 }));
    renderSettings();
    fireEvent.press(await screen.findByTestId('notification-settings-failure-retry'));
    expect(await screen.findByTestId('notification-settings')).toBeTruthy();
  });
});
