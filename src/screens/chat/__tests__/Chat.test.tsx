/*
 * Tests the chat screen as the customer uses it: the store and components are real, while
 * requests, pickers and links are mocks. A test opens the screen on a store, arranges what the
 * next request or picker gives, presses or types, and then reads the rows, the mock calls and the
 * spies on the sheet. The bot's replies enter through the store's own thunk, so they take the path
 * of an answered request. Outcomes are mostly queued for one call, so the order in which they are
 * queued matters.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sendChatbotFile, sendChatbotText, type ChatbotOutcome } from '../../../api/chatbot';
import { decodeCustomerInfo } from '../../../api/customerInfo';
import { getCachedToken } from '../../../api/queryClient';
import { documentPicker } from '../../../platform/documentPicker';
import { imagePicker } from '../../../platform/imagePicker';
import { openExternalLink } from '../../../platform/links';
import { setupStore, type AppStore } from '../../../store';
import { sendMessageAsyncThunk } from '../../../store/chatbotSlice';
import { backend } from '../../../test/backend';
import { renderScreen } from '../../../test/renderScreen';
import ChatBot from '../ChatBot';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name; it
// fetches its helper with requireActual instead.
jest.mock('../../../api/client', () => jest.requireActual('../../../test/backend').mockedClient());
// Replaces just the two requests. The rest of the module stays real, chatbotFileForm included, so
// the upload tests can check the form it really builds.
jest.mock('../../../api/chatbot', () => ({
  ...jest.requireActual('../../../api/chatbot'),
  sendChatbotText: jest.fn(),
  sendChatbotFile: jest.fn(),
}));
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../../../test/memorySecureStorage').mockedSecureStorage(),
);
jest.mock('../../../platform/links', () => ({ openExternalLink: jest.fn(async () => true) }));
// These give undefined until a test sets a result, so a test has to arrange each permission and
// picker step that its path reaches.
jest.mock('../../../platform/imagePicker', () => ({
  imagePicker: {
    getCameraPermission: jest.fn(),
    requestCameraPermission: jest.fn(),
    getLibraryPermission: jest.fn(),
    requestLibraryPermission: jest.fn(),
    takePhoto: jest.fn(),
    pickFromLibrary: jest.fn(),
  },
}));
jest.mock('../../../platform/documentPicker', () => ({ documentPicker: { pickPdf: jest.fn() } }));

/**
 * The imports already are the mocks; the casts just give access to the mock methods.
 */
const sendText = sendChatbotText as jest.Mock;
const sendFile = sendChatbotFile as jest.Mock;
const picker = imagePicker as jest.Mocked<typeof imagePicker>;
const pickPdf = documentPicker.pickPdf as jest.Mock;
const openLink = openExternalLink as jest.Mock;

// The phone's own form, which keeps its parts readable.
const NodeFormData = global.FormData;
// Done before the first test, because the upload tests read the _parts array, which the phone's
// form has and Node's does not.
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = NodeFormData;
});

/**
 * Built by the app's own decoder, so the screen gets the shape it works with. The tests expect the
 * two names joined by a blank.
 */
const CUSTOMER = decodeCustomerInfo({ profile: { first_name: 'Nino', last_name: 'Beridze' } });
const GREETING = 'გთხოვთ აირჩიოთ სასურველი ენა';
/**
 * A day of one or two digits, a month as one word, a comma, a four-digit year and a time; the
 * month's language is left open.
 */
const TIME_STAMP = /^\d{1,2} \S+, \d{4} \d\d:\d\d$/;
const GRANTED = { granted: true, canAskAgain: true };

/**
 * A null message stands for a request that was answered without a reply, which the chat marks as
 * not sent.
 */
const answer = (message: Record<string, unknown> | null, context: string | null = 'main') =>
  ({ kind: 'answer', answer: { message, context } }) as ChatbotOutcome;

/** The next text request waits until the test answers it. */
function holdText(): (outcome: ChatbotOutcome) => Promise<void> {
  // The empty function just gives the variable a value. A promise runs its executor at once, so
  // end is the real resolve before holdText returns.
  let end: (outcome: ChatbotOutcome) => void = () => undefined;
  sendText.mockReturnValueOnce(new Promise<ChatbotOutcome>((resolve) => (end = resolve)));
  return async (outcome) => {
    // Resolving inside act lets the store and the screen settle before the test goes on to read
    // them.
    await act(async () => end(outcome));
  };
}

/** Puts a reply of the bot into the conversation, as an answered request does. */
async function botSays(store: AppStore, message: Record<string, unknown>, context = 'main') {
  // Queued before the dispatch that uses it up. It counts as a call of sendText, so tests that
  // count calls must include it.
  sendText.mockResolvedValueOnce(answer(message, context));
  await act(async () => {
    // Dispatched to the store instead of typed, and with an empty message, so no customer row
    // appears: the greeting and one such reply make two rows.
    await store.dispatch(
      sendMessageAsyncThunk({ message: '', sessionId: 'session-1', firstName: '' }),
    );
  });
}

/**
 * The default store is made anew on each call, so tests that pass none share no conversation. A
 * test passes its own to reopen the chat or to add replies.
 */
function openChat(store = setupStore(), userInfo = CUSTOMER) {
  return renderScreen(ChatBot, { name: 'ChatBot', store, userInfo });
}

/**
 * The test id names the side, so one list checks both the order and the author of the messages.
 * With no rows the query throws, which is why an emptied chat is checked in the store.
 */
const rows = () => screen.getAllByTestId(/^chat-message-/).map((row) => row.props.testID as string);
const lastRow = () => screen.getAllByTestId(/^chat-message-/).at(-1)!;
/**
 * Takes the newest button with the title, since older messages keep their buttons on the screen.
 */
const pressButton = (title: string) =>
  fireEvent.press(
    screen
      .getAllByTestId('chat-reply-button')
      .filter((b) => within(b).queryByText(title))
      .at(-1)!,
  );

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;

beforeEach(() => {
  // Forgets the recorded calls but not the results set with mockResolvedValue or mockReturnValue,
  // so a test sets the outcomes it depends on itself.
  jest.clearAllMocks();
  backend.reset();
  // Spying on the prototype catches whichever sheet the screen mounts. The spy still calls through
  // to the method.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  // Keeps the warning that UploadSheet logs for a failed picker out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('opening the chat', () => {
  it('greets an empty conversation once, and shows an open one as it was', async () => {
    const store = setupStore();
    const first = openChat(store);
    expect(rows()).toEqual(['chat-message-bot']);
    expect(screen.getByText(GREETING)).toBeTruthy();
    expect(screen.getByTestId('chat-time').props.children).toMatch(TIME_STAMP);
    expect(
      screen
        .getAllByTestId('chat-reply-button')
        .map((b) => within(b).getByText(/./).props.children),
    ).toEqual(['English', 'ქართული']);
    // The store outlives the screen, so the second opening finds the greeting already there and
    // must not add another.
    first.unmount();

    openChat(store);
    expect(rows()).toEqual(['chat-message-bot']);
  });
});

describe('talking to the bot', () => {
  it('"English" goes up with its arguments and shows at the right under the name until the reply', async () => {
    // Holding the reply gives the test two moments to look at: the waiting screen and the answered
    // one.
    const reply = holdText();
    openChat();
    pressButton('English');

    // The request is already out when the press returns. The arguments come from the greeting's
    // button, and firstName carries the full name.
    expect(sendText).toHaveBeenCalledWith({
      clickArgs: { context: 'main' },
      message: 'English',
      sessionId: 'session-1',
      firstName: 'Nino Beridze',
    });
    expect(rows()).toEqual(['chat-message-bot', 'chat-message-customer']);
    expect(within(lastRow()).getByTestId('chat-sender').props.children).toBe('Nino Beridze');
    expect(within(lastRow()).getByText('English')).toBeTruthy();
    expect(screen.getByTestId('typing-indicator')).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.editable).toBe(false);

    await reply(answer({ message: '<p>How can I help?</p>' }));
    expect(rows()).toEqual(['chat-message-bot', 'chat-message-customer', 'chat-message-bot']);
    expect(screen.getByText('How can I help?')).toBeTruthy();
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
    expect(screen.getByTestId('chat-input').props.editable).toBe(true);
  });

  it('sends a typed text with its blanks, by the control or the return key, and never blanks only', async () => {
    // Set for all the sends of this test. A quick failure ends the loading state; while that
    // lasts, the second send would be refused.
    sendText.mockResolvedValue({ kind: 'failed' });
    openChat();
    const input = screen.getByTestId('chat-input');
    // Blanks alone leave the send control on the screen, but the press does nothing.
    fireEvent.changeText(input, '   ');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(sendText).not.toHaveBeenCalled();

    fireEvent.changeText(input, '  where is my parcel?  ');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(sendText).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: '  where is my parcel?  ', clickArgs: undefined }),
    );
    // The field is emptied when the text is sent, not when it is answered: this request failed and
    // the field is empty all the same.
    expect(screen.getByTestId('chat-input').props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('chat-input'), 'again');
    // The return key runs the same send as the control, so the count goes from one to two.
    await act(async () => fireEvent(screen.getByTestId('chat-input'), 'submitEditing'));
    expect(sendText).toHaveBeenCalledTimes(2);
    // A failed request adds nothing of the bot's.
    expect(rows()).toEqual(['chat-message-bot', 'chat-message-customer', 'chat-message-customer']);
  });

  it("shows the customer's own markup as text", () => {
    // A promise that never settles keeps replies away, so the last row stays the customer's.
    sendText.mockReturnValue(new Promise(() => undefined));
    openChat();
    fireEvent.changeText(screen.getByTestId('chat-input'), '<img src=x> <b>hi</b>');
    fireEvent.press(screen.getByTestId('chat-send'));
    // The typed tags come back as plain characters. Had the img been taken as markup, the renderer
    // would have drawn an html-image.
    expect(within(lastRow()).getByText('<img src=x> <b>hi</b>')).toBeTruthy();
    expect(screen.queryByTestId('html-image')).toBeNull();
  });

  it('a link button opens its address each time and adds nothing', async () => {
    const store = setupStore();
    openChat(store);
    await botSays(store, {
      message: '<p>Menu</p>',
      buttons: [{ title: 'Our website', externalLink: 'https://kelvaro.example/' }],
    });
    // Opening a link sends nothing and so starts no waiting, which is why a second press straight
    // after the first works too.
    pressButton('Our website');
    pressButton('Our website');
    expect(openLink.mock.calls).toEqual([
      ['https://kelvaro.example/'],
      ['https://kelvaro.example/'],
    ]);
    expect(rows()).toHaveLength(2);
    // This one call is the one botSays made for the menu.
    expect(sendText).toHaveBeenCalledTimes(1);
  });

  it('in an upload context offers the upload until a character is typed, and opens the sheet while waiting', async () => {
    const store = setupStore();
    openChat(store);
    await botSays(store, { message: 'Upload it' }, 'upload-purchase-order');
    expect(screen.queryByTestId('chat-send')).toBeNull();
    // One character takes the upload control away, and clearing the field brings it back for the
    // press below.
    fireEvent.changeText(screen.getByTestId('chat-input'), 'a');
    expect(screen.queryByTestId('chat-upload')).toBeNull();
    fireEvent.changeText(screen.getByTestId('chat-input'), '');

    // Left unanswered on purpose: the upload control must open the sheet while the bot is still
    // busy, although the field is locked.
    holdText();
    pressButton('English');
    fireEvent.press(screen.getByTestId('chat-upload'));
    expect(present).toHaveBeenCalledTimes(1);
  });
});

describe('a send that got no reply', () => {
  // Looks in the last row alone, so a mark on an earlier message does not count.
  const notSent = () => within(lastRow()).queryByTestId('chat-not-sent');

  it.each([
    ['failed on the way', { kind: 'failed' } as ChatbotOutcome],
    ['answered without a reply', answer(null, null)],
  ])(
    '%s: the message says so, keeps its words and goes again with its arguments on Retry',
    async (_case, outcome) => {
      const store = setupStore();
      openChat(store);
      await botSays(store, {
        message: '<p>Menu</p>',
        buttons: [{ title: 'Branches', clickArgs: { context: 'main', action: 'branches' } }],
      });
      // Queued after botSays, which has used up its own answer by then; the press takes this one.
      sendText.mockResolvedValueOnce(outcome);
      await act(async () => pressButton('Branches'));
      expect(within(lastRow()).getByText('Branches')).toBeTruthy();
      expect(notSent()).toHaveTextContent(/_key_error_occured/);
      // Neither outcome may move the conversation on. The second carries a null context, which
      // must not replace 'main'.
      expect(store.getState().chatbot.context).toBe('main');
      expect(screen.getByTestId('chat-input').props.editable).toBe(true);

      const reply = holdText();
      fireEvent.press(within(lastRow()).getByTestId('chat-retry'));
      // The arguments are those of the button pressed first, so the failed message must have kept
      // them.
      expect(sendText).toHaveBeenLastCalledWith(
        expect.objectContaining({
          clickArgs: { context: 'main', action: 'branches' },
          message: 'Branches',
        }),
      );
      // Sent again as a new message at the end, without the mark while it waits.
      expect(rows()).toEqual(['chat-message-bot', 'chat-message-bot', 'chat-message-customer']);
      expect(notSent()).toBeNull();
      await reply(answer({ message: '<p>Our branches</p>' }));
      expect(rows()).toEqual([
        'chat-message-bot',
        'chat-message-bot',
        'chat-message-customer',
        'chat-message-bot',
      ]);
      // Searches the whole screen, so a marked copy left in the old place would show up here.
      expect(screen.queryByTestId('chat-not-sent')).toBeNull();
    },
  );

  it('a typed text stays in the conversation, and an upload goes again with the same file', async () => {
    const store = setupStore();
    openChat(store);
    sendText.mockResolvedValueOnce({ kind: 'failed' });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'where is my parcel?');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    expect(within(lastRow()).getByText('where is my parcel?')).toBeTruthy();
    expect(notSent()).toBeTruthy();

    const pdf = { uri: 'file:///cache/DocumentPicker/a1/invoice.pdf', name: 'invoice.pdf' };
    pickPdf.mockResolvedValue({ canceled: false, document: pdf });
    // Makes the upload fail as the text did, so that two marked messages stand in the
    // conversation.
    sendFile.mockResolvedValueOnce({ kind: 'failed' });
    await act(async () => fireEvent.press(screen.getByTestId('upload-document')));
    expect(within(lastRow()).getByTestId('file-message-document')).toBeTruthy();
    expect(notSent()).toBeTruthy();
    expect(screen.getAllByTestId('chat-not-sent')).toHaveLength(2);

    sendFile.mockResolvedValueOnce(answer({ message: 'Thanks for invoice.pdf' }, 'main'));
    await act(async () => fireEvent.press(within(lastRow()).getByTestId('chat-retry')));
    expect(sendFile).toHaveBeenCalledTimes(2);
    // Compares by identity: the retry sends the very form that was built the first time, with no
    // second trip through the picker.
    expect(sendFile.mock.calls[1][0]).toBe(sendFile.mock.calls[0][0]);
    // The mark that remains belongs to the typed text, which was not sent again.
    expect(screen.getAllByTestId('chat-not-sent')).toHaveLength(1);
    expect(screen.getByText('Thanks for invoice.pdf')).toBeTruthy();
  });
});

describe('an invalid session', () => {
  it('empties the chat and signs out once', async () => {
    const store = setupStore();
    const view = openChat(store);
    // The words of the reply are themselves the signal that the session is over.
    await botSays(store, { message: 'Invalid session!' });
    // The greeting goes as well, not just the replies.
    expect(store.getState().chatbot.messages).toEqual([]);
    expect(getCachedToken()).toBeNull();
    expect(backend.commands()).toEqual(['logout']);
    expect(view.published).toEqual([{ autoAuth: false }]);

    // A second such reply after the sign-out must not send another logout, so the command list
    // stays at one entry.
    await botSays(store, { message: 'Invalid session!' });
    expect(backend.commands()).toEqual(['logout']);
  });
});

describe('uploading', () => {
  // The phone's form keeps its parts as pairs of name and value in a field its type does not
  // declare, hence the cast through unknown.
  const partsOf = (form: FormData) => (form as unknown as { _parts: [string, unknown][] })._parts;

  it('a picture from the library goes up as a file part and shows as a file bubble; the sheet closes', async () => {
    sendFile.mockReturnValue(new Promise(() => undefined));
    picker.requestLibraryPermission.mockResolvedValue(GRANTED);
    const photo = { uri: 'file:///cache/ImagePicker/77.jpeg', width: 1, height: 1 };
    picker.pickFromLibrary.mockResolvedValue({ canceled: false, image: photo });
    openChat();
    await act(async () => fireEvent.press(screen.getByTestId('upload-library')));

    expect(picker.pickFromLibrary).toHaveBeenCalledWith({ quality: 0.5, base64: false });
    // Checks the full list, so an extra part would fail it. The picker gave no name: 77.jpeg is
    // the last piece of the uri.
    expect(partsOf(sendFile.mock.calls[0][0])).toEqual([
      ['sessionId', 'session-1'],
      ['file', { uri: photo.uri, name: '77.jpeg', type: 'image/jpeg' }],
    ]);
    expect(within(lastRow()).getByTestId('file-message-photo')).toBeTruthy();
    expect(within(lastRow()).getByText('77.jpeg')).toBeTruthy();
    expect(screen.getByTestId('typing-indicator')).toBeTruthy();
    // The request is still waiting here, so the sheet closes on sending and not on the answer.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('one PDF goes up as application/pdf', async () => {
    sendFile.mockReturnValue(new Promise(() => undefined));
    const pdf = { uri: 'file:///cache/DocumentPicker/a1/invoice.pdf', name: 'invoice.pdf' };
    pickPdf.mockResolvedValue({ canceled: false, document: pdf });
    openChat();
    await act(async () => fireEvent.press(screen.getByTestId('upload-document')));
    // Index 1 is the file, after the session id at index 0. The name is the one the document
    // picker reported.
    expect(partsOf(sendFile.mock.calls[0][0])[1]).toEqual([
      'file',
      { uri: pdf.uri, name: 'invoice.pdf', type: 'application/pdf' },
    ]);
    expect(within(lastRow()).getByTestId('file-message-document')).toBeTruthy();
  });

  it.each([
    [
      'a camera refused for good is not asked again',
      () => picker.getCameraPermission.mockResolvedValue({ granted: false, canAskAgain: false }),
      'upload-camera',
    ],
    [
      'a refused camera',
      () => {
        // Not granted yet but may be asked, so the request is made, and it is that answer which
        // refuses.
        picker.getCameraPermission.mockResolvedValue({ granted: false, canAskAgain: true });
        picker.requestCameraPermission.mockResolvedValue({ granted: false, canAskAgain: true });
      },
      'upload-camera',
    ],
    [
      'a cancelled camera',
      () => {
        // With permission given, the path reaches the camera itself, and there the customer backs
        // out.
        picker.getCameraPermission.mockResolvedValue(GRANTED);
        picker.requestCameraPermission.mockResolvedValue(GRANTED);
        picker.takePhoto.mockResolvedValue({ canceled: true });
      },
      'upload-camera',
    ],
    [
      'a refused library',
      () =>
        picker.requestLibraryPermission.mockResolvedValue({ granted: false, canAskAgain: true }),
      'upload-library',
    ],
    [
      'a cancelled document picker',
      () => pickPdf.mockResolvedValue({ canceled: true }),
      'upload-document',
    ],
  ])('%s sends nothing, says nothing and keeps the sheet', async (_case, arrange, row) => {
    // Runs before the screen opens, so the mocks are ready when the row is pressed.
    arrange();
    const view = openChat();
    await act(async () => fireEvent.press(screen.getByTestId(row)));
    expect(sendFile).not.toHaveBeenCalled();
    // The one row is the greeting.
    expect(rows()).toHaveLength(1);
    expect(view.banners).toEqual([]);
    expect(dismiss).not.toHaveBeenCalled();
    // Applies to the first case alone, which it finds by the words in its title; rewording that
    // title would switch the check off.
    if (_case.includes('for good')) expect(picker.requestCameraPermission).not.toHaveBeenCalled();
  });

  it('a picker that fails says so and keeps the sheet; Cancel closes it', async () => {
    pickPdf.mockRejectedValue(new Error('no picker'));
    const view = openChat();
    await act(async () => fireEvent.press(screen.getByTestId('upload-document')));
    // The expected text is the bare key, as the translation gives keys back here.
    expect(view.banners.map((b) => b.message)).toEqual(['_key_error_occured']);
    expect(dismiss).not.toHaveBeenCalled();
    // Cancel is what closes the sheet: the count goes from none after the failure to one.
    fireEvent.press(screen.getByTestId('upload-cancel'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('message rows', () => {
  it('a plain reply has the avatar, the name, the bubble and the time; another kind only its buttons and time', async () => {
    const store = setupStore();
    openChat(store);
    await botSays(store, { message: '<p>Plain</p>' });
    expect(within(lastRow()).getByTestId('chat-avatar-bot')).toBeTruthy();
    expect(within(lastRow()).getByTestId('chat-sender').props.children).toBe('_CHATBOT_NAME');
    expect(within(lastRow()).getByTestId('chat-bubble')).toBeTruthy();
    expect(within(lastRow()).queryByTestId('chat-reply-button')).toBeNull();
    expect(within(lastRow()).getByTestId('chat-time').props.children).toMatch(TIME_STAMP);

    // A kind the message row does not know: its text is left out while its button is kept.
    await botSays(store, { message: 'unseen', custom: 'survey', buttons: [{ title: 'Go' }] });
    expect(within(lastRow()).queryByTestId('chat-bubble')).toBeNull();
    expect(within(lastRow()).queryByText('unseen')).toBeNull();
    expect(within(lastRow()).getByText('Go')).toBeTruthy();
  });

  it('a branch list shows its cards with one dot each, the first one large', async () => {
    const store = setupStore();
    openChat(store);
    const card = (name: string) => ({
      name,
      address: `${name} street`,
      working_hour: [{ key: 'Mon–Fri', value: '10:00 - 19:00' }],
      map_link: `https://maps.example/?q=${name}`,
    });
    await botSays(store, {
      custom: 'branch-list',
      data: [card('Vake'), card('Saburtalo'), card('Isani')],
    });
    // The carousel draws the cards beside the first once it knows its size.
    fireEvent(within(lastRow()).getByTestId('carousel-content-container'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    // The cards out of view are hidden from the screen reader, not left out.
    const all = { includeHiddenElements: true };
    // Counts hidden cards too, since those beside the first are out of view.
    expect(within(lastRow()).getAllByTestId('branch-card', all)).toHaveLength(3);
    expect(
      within(lastRow())
        .getAllByTestId(/^branch-dot/)
        .map((d) => d.props.testID),
    ).toEqual(['branch-dot-current', 'branch-dot', 'branch-dot']);
    expect(within(lastRow()).getAllByText('Mon–Fri: 10:00 - 19:00', all)).toHaveLength(3);
    // Index 1 is the second card, so the address opened has to be Saburtalo's; a link wired to the
    // current card would give Vake's.
    fireEvent.press(within(lastRow()).getAllByTestId('branch-map-link', all)[1]);
    expect(openLink).toHaveBeenCalledWith('https://maps.example/?q=Saburtalo');
  });

  it.each([
    ['a camera photo', { fileName: 'a.png', fileType: 'png', camera: true }, 'file-message-photo'],
    [
      'a jpeg picture',
      { fileName: 'a.jpeg', fileType: 'jpeg', camera: false },
      'file-message-photo',
    ],
    [
      'a jpg picture',
      { fileName: 'a.jpg', fileType: 'jpg', camera: false },
      'file-message-document',
    ],
    ['a PDF', { fileName: 'a.pdf', fileType: 'pdf', camera: false }, 'file-message-document'],
  ])('a file bubble for %s shows %s', async (_case, data, icon) => {
    const store = setupStore();
    openChat(store);
    // The data is a single object and not a list, which is what the file kind needs to draw a
    // bubble at all.
    await botSays(store, { custom: 'file', data });
    expect(within(lastRow()).getByTestId(icon)).toBeTruthy();
  });

  it.each([
    ['with a profile picture', { file: 'AAAA' }, 'chat-avatar-picture'],
    ['without one', null, 'chat-avatar-outline'],
  ])("the customer's avatar %s", (_case, avatar, shown) => {
    // The request never ends, so the row read below stays the customer's.
    sendText.mockReturnValue(new Promise(() => undefined));
    const info = decodeCustomerInfo({ profile: { first_name: 'N', last_name: 'B', avatar } });
    openChat(setupStore(), info);
    // A freshly opened chat holds just the bot's greeting, so something must be sent before the
    // customer's avatar is drawn.
    pressButton('English');
    expect(within(lastRow()).getByTestId(shown)).toBeTruthy();
  });
});
