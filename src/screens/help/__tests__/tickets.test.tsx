/*
 * Runs the ticket list, the ticket page and the ticket form with the help desk replaced by a mock
 * that answers by path. The customer record comes from a separate fake backend, because the list
 * needs the customer's e-mail address before it may ask the help desk. Each test sets the answers,
 * renders one screen and judges it by what is shown, the requests made, the route reached and the
 * banners. The form tests also look into the query cache to see which lists a post marks for
 * reading again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { freshDeskRequest, type FreshDeskOptions } from '../../../api/client';
import { decodeCustomerInfo } from '../../../api/customerInfo';
import { queryClient } from '../../../api/queryClient';
import { openExternalLink } from '../../../platform/links';
import { backend } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import CreateTicket from '../CreateTicket';
import TicketDetails from '../TicketDetails';
import Tickets from '../Tickets';

// Keeps the fake backend for ordinary calls and replaces only the help-desk request, which the
// tests answer themselves.
jest.mock('../../../api/client', () => ({
  ...jest.requireActual('../../../test/backend').mockedClient(),
  freshDeskRequest: jest.fn(),
}));
// Only the opening of links is replaced; by default it reports success. The other link helpers
// stay real.
jest.mock('../../../platform/links', () => ({
  ...jest.requireActual('../../../platform/links'),
  openExternalLink: jest.fn(async () => true),
}));
jest.mock('../../../i18n', () => ({
  t: (key: string) => `t(${key})`,
  getCurrentLanguage: () => 'en',
  i18n: { on: jest.fn(), off: jest.fn() },
}));

const request = freshDeskRequest as jest.Mock;

/** Answers help-desk calls by their path; a path without an answer gets none. */
function helpDesk(answers: Record<string, unknown | ((options: FreshDeskOptions) => unknown)>) {
  // A function is called anew for each request, so it can give a different answer on a retry or
  // return a promise that stays open. A path not listed resolves to undefined, which the screens
  // treat as no answer.
  request.mockImplementation(async (options: FreshDeskOptions) => {
    const answer = answers[options.command];
    return typeof answer === 'function' ? answer(options) : answer;
  });
}

/**
 * Built with the app's own decoder, so the screens get a record of the shape they get in use.
 */
const customer = decodeCustomerInfo({ profile: { email: 'good@kelvaro.test' } });

/**
 * The two ids decide whose name a card shows: entries by the requester read as the customer's own,
 * those by the agent show their address.
 */
const REQUESTER = 77000001;
const AGENT = 88000001;

beforeEach(() => {
  // With fake timers the library's find and wait helpers move the clock on themselves, so delays
  // in the screens do not slow the tests down.
  jest.useFakeTimers();
  // Request counts start from zero in each test. The last implementation survives this, so a test
  // that needs other answers has to call helpDesk again.
  jest.clearAllMocks();
  backend.reset();
});

afterEach(() => jest.useRealTimers());

describe('Tickets', () => {
  // The first ticket has known codes. The second has a priority and status outside the tables and
  // an empty date, and must still be listed.
  const tickets = [
    {
      id: 1031,
      subject: 'Parcel not arrived',
      updated_at: '2025-03-02T12:00:00Z',
      priority: 4,
      status: 2,
      requester_id: REQUESTER,
    },
    { id: 1030, subject: 'Odd one', updated_at: '', priority: 9, status: 7, requester_id: 1 },
  ];

  it('lists the tickets with their badges; a row opens the ticket, the footer a new one', async () => {
    helpDesk({ tickets });
    const { currentRoute, navigation } = renderScreen(Tickets, {
      name: 'Tickets',
      userInfo: customer,
      routes: ['TicketDetails', 'CreateTicket'],
    });
    const row = await screen.findByTestId('ticket-1031');
    expect(within(row).getByText('#1031')).toBeTruthy();
    // Badge text is drawn in capitals, so the mock's t(...) appears as T(...) with the key in
    // capitals too.
    expect(within(row).getByText('T(TKT_PRIORITY_4)')).toBeTruthy();
    expect(within(row).getByText('T(TKT_STATUS_2)')).toBeTruthy();
    expect(screen.getByTestId('ticket-1031-priority-dot')).toBeTruthy();
    // Outside the tables: the key as it reads, and no dot.
    expect(screen.getByText('T(TKT_PRIORITY_9)')).toBeTruthy();
    expect(screen.queryByTestId('ticket-1030-priority-dot')).toBeNull();
    // The address comes from the record given to the render, and pages are counted from 1.
    expect(request).toHaveBeenCalledWith({
      command: 'tickets',
      params: { email: 'good@kelvaro.test', page: 1 },
    });
    // The session's record gives the address: it is not read again.
    expect(backend.calls('get_customer_info')).toEqual([]);

    fireEvent.press(row);
    // The row passes on the status and requester it already has; the ticket page reads both from
    // its route.
    expect(currentRoute()).toEqual({
      name: 'TicketDetails',
      params: { title: 'Parcel not arrived', id: 1031, status: 2, requester_id: REQUESTER },
    });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('tickets-add'));
    expect(currentRoute()).toEqual({ name: 'CreateTicket', params: { fromAddTicket: true } });
  });

  it('without the customer record it reads the record, and asks with its address', async () => {
    helpDesk({ tickets });
    // Holds the reply back so that the time before the record arrives can be looked at.
    const record = backend.hold('get_customer_info');
    // This session has no profile, hence no address, and the screen must read the record for
    // itself.
    renderScreen(Tickets, { name: 'Tickets', userInfo: { autoAuth: true } });
    expect(await screen.findByTestId('tickets-loading')).toBeTruthy();
    // Asking now would mean asking without an address.
    expect(request).not.toHaveBeenCalled();
    await act(() =>
      record.release({
        status: 'OK',
        message: '',
        result: { profile: { email: 'late@kelvaro.test' } },
      }),
    );
    expect(await screen.findByTestId('ticket-1031')).toBeTruthy();
    // The address is the one released above, which shows that the list waited for it.
    expect(request).toHaveBeenCalledWith({
      command: 'tickets',
      params: { email: 'late@kelvaro.test', page: 1 },
    });
  });

  it('a customer record that cannot be read says so, with a retry, instead of waiting for good', async () => {
    helpDesk({ tickets });
    // No answer was prepared for the customer record, so its read fails. The tickets are ready,
    // and still must not be asked for.
    renderScreen(Tickets, { name: 'Tickets', userInfo: { autoAuth: true } });
    const failure = await screen.findByTestId('tickets-no-customer');
    // This text belongs to a read without an answer; Tickets passes no message key when the record
    // is missing for another reason.
    expect(within(failure).getByText('t(_CONNECTION_PROBLEM)')).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
    // Prepared only after the failure, so it is the retry that receives it.
    backend.ok('get_customer_info', { profile: { email: 'good@kelvaro.test' } });
    fireEvent.press(screen.getByTestId('tickets-no-customer-retry'));
    expect(await screen.findByTestId('ticket-1031')).toBeTruthy();
  });

  // An empty list is an answer and has its own text, unlike the missing answer in the next test.
  // The add button lies outside the list and so stays in both.
  it('an empty first page says there are none, under the add button', async () => {
    helpDesk({ tickets: [] });
    renderScreen(Tickets, { name: 'Tickets', userInfo: customer });
    expect(await screen.findByTestId('tickets-empty')).toBeTruthy();
    expect(screen.getByTestId('tickets-add')).toBeTruthy();
  });

  it('a first page without an answer says so, with a retry', async () => {
    // Left undefined for the first request. The function below reads the variable at each call, so
    // assigning it later changes what the retry gets.
    let answer: unknown;
    helpDesk({ tickets: () => answer });
    renderScreen(Tickets, { name: 'Tickets', userInfo: customer });
    expect(await screen.findByText('t(_CONNECTION_PROBLEM)')).toBeTruthy();
    answer = tickets;
    fireEvent.press(screen.getByTestId('tickets-failure-retry'));
    expect(await screen.findByTestId('ticket-1031')).toBeTruthy();
  });
});

describe('TicketDetails', () => {
  const file = (name: string, content_type: string) => ({
    name,
    content_type,
    attachment_url: `http://help.test/files/${name}`,
  });
  const ticket = {
    id: 1031,
    subject: 'Parcel not arrived',
    created_at: '2025-03-01T06:00:00Z',
    description: '<div>Where is it?</div>',
    attachments: [],
  };
  // A public reply with two files, a private note and a reply by the customer. The private one
  // sits in the middle, so leaving it out shows as a gap in the positions.
  const conversation = [
    {
      id: 1,
      ticket_id: 1031,
      user_id: AGENT,
      from_email: 'support@kelvaro.test',
      body: '<div><font color="#F68220">Hello,</font> found it.</div>',
      updated_at: '2025-03-01T08:00:00Z',
      attachments: [file('photo.jpg', 'image/jpeg'), file('receipt.pdf', 'application/pdf')],
    },
    {
      id: 2,
      ticket_id: 1031,
      user_id: AGENT,
      from_email: 'support@kelvaro.test',
      body: 'Internal: opened by customs',
      private: true,
    },
    {
      id: 3,
      ticket_id: 1031,
      user_id: REQUESTER,
      from_email: 'good@kelvaro.test',
      body: 'Thanks',
    },
  ];
  const params = { id: 1031, status: 3, requester_id: REQUESTER, title: 'Parcel not arrived' };

  // The help desk may leave an entry's id out: an entry is placed by its page and position.
  const withoutIds = conversation.map(({ id: _id, ...entry }) => entry);

  // With ids 1, 2 and 3 an id equals its position, so the first run alone could not tell which of
  // them the cards use. The second run can: it expects the same test ids with no ids to take them
  // from.
  it.each([
    ['with', conversation],
    ['without', withoutIds],
  ])('shows the ticket and its public entries, %s entry ids', async (_case, entries) => {
    helpDesk({ 'tickets/1031': ticket, 'tickets/1031/conversations': entries });
    renderScreen(TicketDetails, { name: 'TicketDetails', params });
    const first = await screen.findByTestId('ticket-entry-first');
    expect(within(first).getByText('t(_you)')).toBeTruthy();
    // The status is the 3 from the route, since the ticket answer carries none. This line is not
    // drawn in capitals, so the key reads as it is.
    expect(within(first).getByText('#1031 t(_STATUS): t(tkt_status_3)')).toBeTruthy();
    // The test id reads as ticket 1031, page 1, position 1.
    expect(screen.getByTestId('ticket-entry-1031-1-1-author').props.children).toBe(
      'support@kelvaro.test',
    );
    // Position 3 although it is the second reply shown, because the private entry before it is
    // counted.
    expect(screen.getByTestId('ticket-entry-1031-1-3-author').props.children).toBe('t(_you)');
    expect(screen.getByText('Thanks')).toBeTruthy();
    expect(screen.queryByTestId('ticket-entry-1031-1-2')).toBeNull();
    expect(screen.queryByText(/Internal/)).toBeNull();
  });

  it('a JPEG opens the viewer, a PDF its address', async () => {
    helpDesk({ 'tickets/1031': ticket, 'tickets/1031/conversations': withoutIds });
    const { banners } = renderScreen(TicketDetails, { name: 'TicketDetails', params });
    await screen.findByTestId('ticket-entry-first');
    // Both attachments of a card share one test id, so they are told apart by their order.
    const [jpeg, pdf] = screen.getAllByTestId('ticket-entry-1031-1-1-attachment');
    fireEvent.press(pdf);
    expect(openExternalLink).toHaveBeenCalledWith('http://help.test/files/receipt.pdf');
    // An address the phone will not open says so rather than doing nothing.
    (openExternalLink as jest.Mock).mockResolvedValueOnce(false);
    // The one-time false applies to this press only. It takes the same path as the first press but
    // ends in the error banner.
    fireEvent.press(pdf);
    await waitFor(() =>
      expect(banners).toEqual([expect.objectContaining({ message: 't(_key_error_occured)' })]),
    );
    fireEvent.press(jpeg);
    expect(await screen.findByTestId('ticket-entry-1031-1-1-viewer')).toBeTruthy();
    // Both calls come from the two presses on the PDF; the JPEG added none, so it went to the
    // viewer alone.
    expect(openExternalLink).toHaveBeenCalledTimes(2);
  });

  it('a ticket without an answer shows a failure with a retry, and the reply stays', async () => {
    // Only the conversation is answered. Without the ticket no cards are built, so the list counts
    // as empty, and its empty slot holds the ticket's failure and retry.
    helpDesk({ 'tickets/1031/conversations': conversation });
    const { currentRoute } = renderScreen(TicketDetails, {
      name: 'TicketDetails',
      params,
      routes: ['CreateTicket'],
    });
    expect(await screen.findByTestId('ticket-failure')).toBeTruthy();
    expect(screen.queryByTestId('ticket-entry-1031-1-3')).toBeNull();
    // The reply needs nothing but the route's own values, so it works even while the ticket cannot
    // be read.
    fireEvent.press(screen.getByTestId('ticket-reply'));
    expect(currentRoute()).toEqual({
      name: 'CreateTicket',
      params: { isReply: true, title: 'Parcel not arrived', id: 1031, requester_id: REQUESTER },
    });
  });

  it('a conversation without an answer shows a failure, not a ticket without replies', async () => {
    helpDesk({ 'tickets/1031': ticket });
    renderScreen(TicketDetails, { name: 'TicketDetails', params });
    // The failure here is the list's own, with another test id than the ticket's. The entries stay
    // undefined while the conversation is missing, so the ticket card is not shown alone as if
    // nobody had replied.
    expect(await screen.findByTestId('ticket-entries-failure')).toBeTruthy();
    expect(screen.queryByTestId('ticket-entry-first')).toBeNull();
  });
});

describe('CreateTicket', () => {
  // The file's own name differs from the name expected later: the form shows image.png, which
  // follows the extension handed over with the picture.
  const picked = { uri: 'file:///cache/IMG_1.PNG', fileSize: 1024 };

  // Both lists are placed in the cache beforehand, because a query that is not there has no state
  // to be marked as stale. Tickets lies below the form, so leaving after a post has a known
  // destination.
  function renderForm(params: object) {
    return renderScreen(CreateTicket, {
      name: 'CreateTicket',
      params,
      below: 'Tickets',
      routes: ['FileOptions'],
      userInfo: customer,
      cached: [
        [['getTickets'], { pages: [], pageParams: [] }],
        [['getConversations1031'], { pages: [], pageParams: [] }],
      ],
    });
  }

  const submit = () => screen.getByTestId('create-ticket-submit');
  const isDisabled = () => submit().props.accessibilityState?.disabled === true;
  // True once the query has been marked for reading again, false while it is untouched.
  const stale = (key: string) => queryClient.getQueryState([key])?.isInvalidated;

  it('a new ticket: held back until subject and text are given, blanks counting; posted once', async () => {
    // Receives the promise's resolve function when the request is made, which lets the test decide
    // when the post ends. Called before that, it does nothing.
    let answer: (value: unknown) => void = () => undefined;
    helpDesk({ 'tickets/': () => new Promise((resolve) => (answer = resolve)) });
    const { navigation, currentRoute, banners } = renderForm({ fromAddTicket: true });
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('create-ticket-text'), 'line one\nline two');
    expect(isDisabled()).toBe(true);
    // Two blanks are enough to free the button, and they are sent untrimmed, as the check on the
    // subject shows below.
    fireEvent.changeText(screen.getByTestId('create-ticket-subject'), '  ');
    expect(isDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId('create-ticket-priority'));
    fireEvent.press(screen.getByTestId('create-ticket-priority-4'));
    expect(screen.getByTestId('create-ticket-priority-value').props.children).toBe(
      't(tkt_priority_4)',
    );
    // Choosing a priority closes the list of choices.
    expect(screen.queryByTestId('create-ticket-priorities')).toBeNull();

    fireEvent.press(screen.getByTestId('create-ticket-attachment'));
    // The form hands its callback to the picking screen through the route. The test plays that
    // screen's part: it calls the callback with a picture and goes back.
    const options = currentRoute()?.params as {
      onSelectImage: (image: object, extension: string) => void;
    };
    act(() => {
      options.onSelectImage(picked, 'png');
      navigation.goBack();
    });
    expect(screen.getByTestId('create-ticket-attachment-name').props.children).toBe('image.png');

    // The first post is still open when the second press comes, so a single request shows that the
    // press was ignored.
    fireEvent.press(submit());
    fireEvent.press(submit());
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    const sent = request.mock.calls[0][0] as FreshDeskOptions;
    expect(sent).toMatchObject({ method: 'POST', command: 'tickets/' });
    // The form data is read back as ordered pairs, so the names are checked in the order they were
    // added.
    const parts = [...(sent.data as FormData).entries()];
    expect(parts.map(([name]) => name)).toEqual([
      'attachments[]',
      'email',
      'status',
      'priority',
      'subject',
      'description',
    ]);
    // Skips attachment, address and status. What is left is the priority as the text '4', the
    // blank subject, and the description with its line feed turned into <br/>.
    expect(parts.slice(3).map(([, value]) => value)).toEqual(['4', '  ', 'line one<br/>line two']);

    // Ends the post only now, after the request has been checked, and lets the form leave.
    await act(async () => answer({ id: 1032 }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Tickets'));
    expect(banners).toEqual([expect.objectContaining({ message: 't(_ticketAdded)' })]);
    // A new ticket changes the list but no existing conversation, so only the list is marked.
    expect(stale('getTickets')).toBe(true);
    expect(stale('getConversations1031')).toBe(false);
  });

  it('a post without an answer says so and keeps everything', async () => {
    // No path has an answer, so the post resolves to undefined and counts as failed.
    helpDesk({});
    const { currentRoute, banners } = renderForm({ fromAddTicket: true });
    fireEvent.changeText(screen.getByTestId('create-ticket-subject'), 'Subject');
    fireEvent.changeText(screen.getByTestId('create-ticket-text'), 'Text');
    fireEvent.press(submit());
    await waitFor(() => expect(banners).toHaveLength(1));
    expect(banners[0]).toMatchObject({ message: 't(_key_error_occured)' });
    expect(currentRoute()?.name).toBe('CreateTicket');
    expect(screen.getByTestId('create-ticket-subject').props.value).toBe('Subject');
    expect(screen.getByTestId('create-ticket-text').props.value).toBe('Text');
    // The button must be free again, so the text that was kept can be sent once more.
    expect(isDisabled()).toBe(false);
    // Nothing is known to have been added, so the list is not read again.
    expect(stale('getTickets')).toBe(false);
  });

  it('a reply: text only, sent as the requester; the conversation is read again', async () => {
    helpDesk({ 'tickets/1031/reply': { id: 9 } });
    const { currentRoute } = renderForm({
      isReply: true,
      title: 'Parcel not arrived',
      id: 1031,
      requester_id: REQUESTER,
    });
    // The subject and priority belong to the ticket already, so a reply must be sendable with its
    // text alone.
    expect(screen.queryByTestId('create-ticket-subject')).toBeNull();
    expect(screen.queryByTestId('create-ticket-priority')).toBeNull();
    expect(screen.getByText('T(_SUBMIT)')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('create-ticket-text'), 'Thanks');
    fireEvent.press(submit());
    await waitFor(() => expect(currentRoute()?.name).toBe('Tickets'));
    const sent = request.mock.calls[0][0] as FreshDeskOptions;
    expect(sent.command).toBe('tickets/1031/reply');
    // The whole form is compared, so an extra field would fail. Form data carries text, hence the
    // requester's id as a string.
    expect([...(sent.data as FormData).entries()]).toEqual([
      ['body', 'Thanks'],
      ['user_id', String(REQUESTER)],
    ]);
    // The reverse of a new ticket: a reply marks the conversation of ticket 1031 and leaves the
    // list as it is.
    expect(stale('getConversations1031')).toBe(true);
    expect(stale('getTickets')).toBe(false);
  });
});
