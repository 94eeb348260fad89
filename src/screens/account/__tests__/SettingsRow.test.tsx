import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import SettingsRow from '../SettingsRow';
import { SETTINGS_ROWS } from '../settingsRows';

// Each row's route and what it is opened with; the routes of other areas may be placeholders.
test.each([
  ['Profile', null],
  ['CutDown', null],
  ['easyAuthorization', { delete: false }],
  ['ChangePassword', null],
  ['MessagesSettings', null],
  ['LockersAndBranches', null],
  ['savedCardsSection', null],
])('the row of %s opens it', (route, params) => {
  const { currentRoute } = renderScreen(SettingsRow, {
    name: 'SettingsRow',
    routes: SETTINGS_ROWS.map((row) => row.route),
  });
  fireEvent.press(screen.getByTestId(`settings-row-${route}`));
  expect(currentRoute()).toEqual({ name: route, params: params ?? undefined });
});
