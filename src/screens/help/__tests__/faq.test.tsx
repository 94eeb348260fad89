/*
 * Exercises the FAQ list and the details of one question against a fake backend that serves two
 * small categories. The search tests compare category titles with their counts, the category tests
 * follow which one is open, and the rest cover language, failure, contact rows and sharing. Most
 * tests wait for the first category before acting, since the list arrives asynchronously. Outgoing
 * links and shared text end in mocks, whose arguments are then compared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../../../api/settings';
import { getCurrentLanguage } from '../../../i18n';
import { openExternalLink } from '../../../platform/links';
import { sharing } from '../../../platform/sharing';
import { backend } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import QuestionDetails from '../QuestionDetails';
import Questions from '../Questions';

// jest.mock is hoisted above the imports, so the factory loads the helper through requireActual
// instead of using the imported backend.
jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());
jest.mock('../../../platform/links', () => ({ openExternalLink: jest.fn(async () => true) }));
jest.mock('../../../platform/sharing', () => ({
  sharing: { shareText: jest.fn(async () => true) },
}));
jest.mock('../../../i18n', () => ({
  t: (key: string) => `t(${key})`,
  getCurrentLanguage: jest.fn(() => 'en'),
  i18n: { on: jest.fn(), off: jest.fn() },
}));

const delivery = {
  id: 11,
  question: 'How long does delivery take?',
  answer: '<p>Usually <b>5 to 7 days</b>.</p>',
};
/**
 * The text "tracking-hint" occurs here just as a class name inside the tag, while the question has
 * "tracking code" without the hyphen. A search for it can therefore match through the raw markup
 * alone.
 */
const later = {
  id: 12,
  question: 'Can I add a tracking code later?',
  answer: '<p>Yes, under <span class="tracking-hint">awaiting</span>.</p>',
};
const topUp = { id: 21, question: 'How do I top up?', answer: '<p>By card.</p>' };
const faq = [
  { id: 1, category_name: 'Parcels', items: [delivery, later] },
  { id: 2, category_name: 'Payments', items: [topUp] },
];

function renderFaq() {
  return renderScreen(Questions, { name: 'Questions', routes: ['QuestionDetails'] });
}

function categoryTitles(): string[] {
  // The queryAll form gives an empty list when no category is left, and the anchored pattern keeps
  // out sibling ids such as "faq-category-1-open".
  return screen
    .queryAllByTestId(/^faq-category-\d+-title$/)
    .map((title) => String(title.props.children));
}

const search = (text: string) => fireEvent.changeText(screen.getByTestId('faq-search'), text);

// Fake timers: the lists draw their rows in batches on a timer, which the waits run inside act.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  backend.reset();
  backend.ok('get_faq_all', faq);
  // Set again before each test because clearAllMocks keeps return values; the "ka" chosen by a
  // later test would otherwise stay in force.
  (getCurrentLanguage as jest.Mock).mockReturnValue('en');
});

afterEach(() => jest.useRealTimers());

describe('FAQ search', () => {
  // The count is of the items left, not of the whole category. "DELIVERY" matches item 11 but not
  // 12, so Parcels drops from 2 to 1 and Payments disappears. The letter "y" is in "delivery", in
  // "Yes" and in "By card", so all three items stay and the counts are 2 and 1.
  it.each([
    ['a word only in the markup of an answer', 'tracking-hint', ['PARCELS (1)']],
    ['upper case against lower', 'DELIVERY', ['PARCELS (1)']],
    ['lower case against upper', 'how do i', ['PAYMENTS (1)']],
    ['a letter found in both categories', 'y', ['PARCELS (2)', 'PAYMENTS (1)']],
  ])('%s keeps what matches, with counts of what is left', async (_, text, titles) => {
    renderFaq();
    await screen.findByTestId('faq-category-1');
    search(text);
    expect(categoryTitles()).toEqual(titles);
  });

  it('nothing found shows the not-found state; clearing shows the whole list again', async () => {
    renderFaq();
    await screen.findByTestId('faq-category-1');
    search('customs');
    expect(screen.getByTestId('faq-empty')).toBeTruthy();
    search('');
    expect(categoryTitles()).toEqual(['PARCELS (2)', 'PAYMENTS (1)']);
  });
});

describe('FAQ categories', () => {
  // The open marker is rendered just for an open category, so its absence reads as closed. An id
  // that is not on screen also reads as closed.
  const chevron = (id: number) =>
    screen.queryByTestId(`faq-category-${id}-open`) ? 'open' : 'closed';

  it('one open at a time; the open one closes on a press and stays open through a search', async () => {
    const { currentRoute } = renderFaq();
    await screen.findByTestId('faq-category-1');
    fireEvent.press(screen.getByTestId('faq-category-1'));
    expect([chevron(1), chevron(2)]).toEqual(['open', 'closed']);
    expect(screen.getByTestId('faq-question-12')).toBeTruthy();

    fireEvent.press(screen.getByTestId('faq-category-2'));
    expect([chevron(1), chevron(2)]).toEqual(['closed', 'open']);
    expect(screen.queryByTestId('faq-question-12')).toBeNull();

    search('top');
    expect(chevron(2)).toBe('open');
    fireEvent.press(screen.getByTestId('faq-category-2'));
    expect(chevron(2)).toBe('closed');

    fireEvent.press(screen.getByTestId('faq-category-2'));
    fireEvent.press(screen.getByTestId('faq-question-21'));
    expect(currentRoute()).toEqual({ name: 'QuestionDetails', params: { item: topUp } });
  });
});

describe('FAQ reads and contacts', () => {
  it('reads the list in the interface language, not a cached one of the former language', async () => {
    (getCurrentLanguage as jest.Mock).mockReturnValue('ka');
    // Seeds the cache under the English key while the interface is Georgian. The language is part
    // of the query key, so this entry must neither be shown nor stand in for a request.
    renderScreen(Questions, {
      name: 'Questions',
      cached: [[['getFAQ', 'en'], [{ id: 9, category_name: 'Old English', items: [topUp] }]]],
    });
    await screen.findByTestId('faq-category-1');
    expect(backend.calls('get_faq_all')).toEqual([{ language: 'ka' }]);
    expect(screen.queryByTestId('faq-category-9')).toBeNull();
  });

  it('a list not read shows the error line with a retry; the contact rows stay', async () => {
    // The replies are used in order: the first read gets no answer, and the read started by the
    // retry gets the list.
    backend.on('get_faq_all', 'noAnswer', { status: 'OK', result: faq });
    renderFaq();
    fireEvent.press(await screen.findByTestId('faq-failure-retry'));
    expect(await screen.findByTestId('faq-category-1')).toBeTruthy();
    expect(screen.getByTestId('faq-mail')).toBeTruthy();
  });

  it('the contact rows dial the two numbers and write to the address without a blank', async () => {
    renderFaq();
    const [first, second] = settings.contactPhoneNumbers;
    expect(screen.getByTestId('faq-phone-0-value')).toHaveTextContent(first);
    expect(screen.getByTestId('faq-phone-1-value')).toHaveTextContent(second);
    fireEvent.press(screen.getByTestId('faq-phone-1'));
    fireEvent.press(screen.getByTestId('faq-mail'));
    await waitFor(() => expect(openExternalLink).toHaveBeenCalledTimes(2));
    // The number is shown as configured but dialled with its whitespace removed. The order of the
    // calls follows the two presses, phone first and then mail.
    expect((openExternalLink as jest.Mock).mock.calls).toEqual([
      [`tel:${second.replace(/\s/g, '')}`, { allow: ['tel', 'mailto'] }],
      [`mailto:${settings.contactEmailAddress}`, { allow: ['tel', 'mailto'] }],
    ]);
  });
});

describe('QuestionDetails', () => {
  it('shares the address of the question on the web site, its id encoded', async () => {
    renderScreen(QuestionDetails, {
      name: 'QuestionDetails',
      params: { item: { ...delivery, id: 'a&b 7' } },
    });
    expect(screen.getByTestId('question-text')).toHaveTextContent(delivery.question);
    fireEvent.press(screen.getByTestId('question-share'));
    // The id "a&b 7" becomes "a%26b%207". Left as it is, the ampersand would end the question
    // parameter after "a", and the address would point to another question.
    await waitFor(() =>
      expect(sharing.shareText).toHaveBeenCalledWith(
        `${settings.backendBaseUrl}/faq?question=a%26b%207`,
      ),
    );
  });
});
