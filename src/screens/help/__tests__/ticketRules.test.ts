/*
 * Checks the pure rules behind the ticket screens without rendering anything: which cards a ticket
 * yields, whose they are, what content they show, and how labels and dates read. Two builders
 * supply complete entries, so a test names only the fields its rule depends on. Entries are built
 * by publicEntries from one page of the conversation and then joined to the ticket by
 * ticketEntries.
 */
import type { ConversationEntry, TicketDetails } from '../../../api/helpDesk';
import {
  entryContent,
  isOwnEntry,
  publicEntries,
  ticketEntries,
  viewerPictures,
  type TicketEntry,
} from '../ticketDetailsEntries';
import { formatTicketDate, priorityDot, priorityKey } from '../ticketsLabels';

/**
 * Creation and update dates differ, so a card that took the wrong one would be caught.
 */
const ticket: TicketDetails = {
  id: 1031,
  subject: 'Parcel not arrived',
  created_at: '2025-03-01T06:00:00Z',
  updated_at: '2025-03-02T12:00:00Z',
  description: '<div>Where\nis it?</div>',
  description_text: 'Where\nis it?',
  attachments: [],
};

/**
 * An entry as the help desk sends it, public unless a test says otherwise.
 */
const conversation = (fields: Partial<ConversationEntry> = {}): ConversationEntry => ({
  body: '',
  body_text: '',
  from_email: 'support@kelvaro.test',
  user_id: 88,
  ticket_id: 1031,
  updated_at: '2025-03-01T08:00:00Z',
  private: false,
  attachments: [],
  ...fields,
});

/**
 * An entry after conversion, with every content field empty. A content case sees only the fields
 * it sets itself.
 */
const card = (fields: Partial<TicketEntry>): TicketEntry => ({
  key: 'entry-1',
  user_id: 88,
  from_email: 'support@kelvaro.test',
  date: '',
  ticketNumber: 1031,
  body: '',
  body_text: '',
  description: '',
  description_text: '',
  attachments: [],
  ...fields,
});

describe('the cards of a ticket', () => {
  test('the ticket first with its creation date, then the public entries with their last update', () => {
    // The dates are plain words here because they must pass through unchanged; they are formatted
    // later, on display.
    const entries = ticketEntries(
      ticket,
      publicEntries(
        [
          conversation({ updated_at: 'first update' }),
          conversation({ private: true }),
          conversation({ updated_at: 'third update' }),
        ],
        { ticketId: 1031, page: 2 },
      ),
    );
    // The keys are built from ticket, page and position. Positions count from 1 and include
    // private entries: the second is left out and the third keeps the number 3, so a key does not
    // depend on how many entries before it were hidden.
    expect(entries.map((entry) => [entry.key, entry.date, entry.ticketNumber])).toEqual([
      ['ticket-1031', '2025-03-01T06:00:00Z', 1031],
      ['entry-1031-2-1', 'first update', 1031],
      ['entry-1031-2-3', 'third update', 1031],
    ]);
  });

  // The ticket's own card must lead, so replies are held back until it is there, even if they have
  // already arrived.
  test('without the ticket there are none', () => {
    expect(
      ticketEntries(undefined, publicEntries([conversation()], { ticketId: 1031, page: 1 })),
    ).toEqual([]);
  });

  // Matching ids make an entry the customer's own, and so does an empty sender address even when
  // the ids differ, as 88 and 7 do. Two nulls are equal but must not match, so comparing the ids
  // alone would not be enough.
  test.each([
    ["the requester is the customer's own", { user_id: 7 }, 7, true],
    ['an agent is not', { user_id: 88 }, 7, false],
    ["one without an address is the customer's own", { user_id: 88, from_email: '' }, 7, true],
    ['an unknown author is not, with no requester known', { user_id: null }, null, false],
  ])('an entry of %s', (_case, fields, requester, own) => {
    expect(isOwnEntry(card(fields), requester)).toBe(own);
  });
});

describe('the content of a card', () => {
  // The cases follow the order of choice. A body wins over body_text, which is why 'x' never
  // shows. Without a body, a description makes the card HTML, but body_text replaces its wording:
  // 'a\nb' gives 'a b'. Only with neither does plain text appear, body_text before
  // description_text. Line feeds become <br> in a body without font markup, blanks in the
  // description path, and stay as they are in plain text.
  test.each<[string, Partial<TicketEntry>, ReturnType<typeof entryContent>]>([
    [
      'a body with font markup, unchanged',
      { body: '<font color="red">Hi,</font>\nthere', body_text: 'x' },
      { kind: 'html', html: '<font color="red">Hi,</font>\nthere' },
    ],
    [
      'any other body, its line feeds as <br> and its commas kept',
      { body: 'Thanks, I will come.\nBye, then', body_text: 'x' },
      { kind: 'html', html: 'Thanks, I will come.<br>Bye, then' },
    ],
    [
      'a description, its line feeds as blanks',
      { description: '<div>Where\nis it?</div>' },
      { kind: 'html', html: '<div>Where is it?</div>' },
    ],
    [
      'the plain text stands in for the description',
      { description: '<div>x</div>', body_text: 'a\nb' },
      { kind: 'html', html: 'a b' },
    ],
    [
      'no HTML: the plain body text',
      { body_text: 'plain\ntext' },
      { kind: 'text', text: 'plain\ntext' },
    ],
    ['no HTML: the description text', { description_text: 'desc' }, { kind: 'text', text: 'desc' }],
    ['nothing at all', {}, { kind: 'none' }],
  ])('%s', (_case, fields, content) => {
    expect(entryContent(card(fields))).toEqual(content);
  });
});

describe('attachments', () => {
  test('the viewer shows the pictures with a web address, in order', () => {
    const file = (name: string, content_type: string, attachment_url: string) => ({
      name,
      content_type,
      attachment_url,
    });
    // Two different rules drop a file: b.pdf fails on its type, while d.jpg has a picture type but
    // an address that is not http or https.
    expect(
      viewerPictures([
        file('a.jpg', 'image/jpeg', 'http://h/a.jpg'),
        file('b.pdf', 'application/pdf', 'http://h/b.pdf'),
        file('c.png', 'image/png', 'https://h/c.png'),
        file('d.jpg', 'image/jpeg', 'javascript:alert(1)'),
      ]),
    ).toEqual([{ uri: 'http://h/a.jpg' }, { uri: 'https://h/c.png' }]);
  });
});

describe('labels', () => {
  // 1 and 4 have a colour, while 0 and 5, just outside them, have none. Undefined is what makes
  // the badge leave its dot out.
  test.each([
    [1, '#6499E4'],
    [4, '#EE4F43'],
    [0, undefined],
    [5, undefined],
  ])('priority %p has the dot %p', (priority, dot) => {
    expect(priorityDot(priority)).toBe(dot);
  });

  // An unknown number still yields a key, so the badge has something to show.
  test('a priority outside the table shows its key as it reads', () => {
    expect(priorityKey(7)).toBe('tkt_priority_7');
  });

  // The day keeps its leading zero and the month name follows the language. The hours expected are
  // those of the UTC text, 12:05:09. Text that is no date, or empty, gives an empty string, so no
  // error wording reaches a card.
  test.each([
    ['2025-03-02T12:05:09Z', 'en', '02 Mar. 2025 12:05:09'],
    ['2025-03-02T12:05:09Z', 'ka', '02 მარ. 2025 12:05:09'],
    ['not a date', 'en', ''],
    ['', 'en', ''],
  ])('%p in %p reads %p', (text, language, shown) => {
    expect(formatTicketDate(text, language)).toBe(shown);
  });
});
