/*
 * Renders a label that reads its text through useT and checks that it redraws on a language switch
 * and when texts are added later. The pack must be stored before iniTranslations, as the mocked
 * backend supplies none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, iniTranslations, setLanguage } from '..';
import { useT } from '../useT';

jest.mock('../../api/client', () => ({ restRequest: jest.fn(async () => undefined) }));

function Label() {
  const t = useT();
  return <Text>{t('_SAVE')}</Text>;
}

it('redraws a component on a language switch and on texts that arrive later', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.setItem(
    'translations',
    JSON.stringify({ english: { _SAVE: 'Save' }, georgian: { _SAVE: 'შენახვა' } }),
  );
  await iniTranslations();
  render(<Label />);
  expect(screen.getByText('შენახვა')).toBeTruthy();

  await act(() => setLanguage('en'));
  expect(screen.getByText('Save')).toBeTruthy();

  act(() => {
    // Adding texts does not redraw by itself: the runtime binds components to languageChanged and
    // loaded, so the event is emitted by hand.
    i18n.addResourceBundle('en', 'translation', { _SAVE: 'Keep' }, true, true);
    i18n.emit('loaded', { en: ['translation'] });
  });
  expect(screen.getByText('Keep')).toBeTruthy();
});
