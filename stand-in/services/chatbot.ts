// The service's chatbot, played by a small script: the greeting's language choice leads to a
// main menu (branches, a purchase-invoice upload, a link to the website); any other text gets a
// reply that it was not understood. It answers {message, context} as the real one does, with
// HTML bodies, and "Invalid session!" to a session it does not know.
//
// It checks the member order the app sends (the button's arguments, then message, sessionId and
// firstName; an upload's parts sessionId, then file) and refuses a body out of order with HTTP
// 400. It prints nothing: the bodies hold the customer's words and the session. What it
// received (member names, an upload's name, type and size) is kept per stand-in state for the
// end-to-end tests, which read it with `chatbotReceived`.
import en from '../../src/i18n/enTranslations';
import ka from '../../src/i18n/kaTranslations';
import { branches } from '../fixtures/delivery';
import type { StandInState } from '../state';
import { json, type ServiceAnswer, type ServiceRequest, type StandInService } from './types';

export const CHATBOT_PATH = '/private_kelvaro_ws/chatbot.php';

export const INVALID_SESSION_REPLY = 'Invalid session!';

type Language = 'en' | 'ka';

/** One request as the chatbot took it, without the values of its members. */
export interface ChatbotReceipt {
  kind: 'text' | 'file' | 'unreadable';
  /** Member names of a JSON body, or part names of a multipart body, in order. */
  members: string[];
  /** Whether the order was the expected one (the request was refused otherwise). */
  inOrder: boolean;
  /** An upload's file part. */
  file?: { filename: string; contentType: string; bytes: number };
}

interface Conversation {
  language: Language;
}

interface ChatbotState {
  received: ChatbotReceipt[];
  /** By session token; a reset starts a new state and so forgets every conversation. */
  conversations: Map<string, Conversation>;
}

const states = new WeakMap<StandInState, ChatbotState>();

function chatbotState(state: StandInState): ChatbotState {
  let own = states.get(state);
  if (!own) {
    own = { received: [], conversations: new Map() };
    states.set(state, own);
  }
  return own;
}

/** What the chatbot received since the last reset, oldest first. */
export function chatbotReceived(state: StandInState): readonly ChatbotReceipt[] {
  return chatbotState(state).received;
}

type Button = { title: string; clickArgs?: Record<string, unknown>; externalLink?: string };

type Reply = {
  message: string;
  buttons?: Button[];
  custom?: string;
  data?: unknown;
};

const TEXTS = {
  en: {
    menu: 'How can I help you?',
    branches: 'Branches',
    invoice: 'Purchase invoice',
    website: 'Our website',
    mainMenu: 'Main menu',
    askUpload:
      'Please upload the purchase invoice of your parcel: a <b>picture</b> or a <b>PDF</b>.',
    received: 'Thank you! We received',
    wrongFile: 'Please send a picture or a PDF document.',
    notUnderstood: 'Sorry, I did not understand that. Please choose one of the options.',
    refused: 'The message could not be read.',
  },
  ka: {
    menu: 'რით შემიძლია დაგეხმაროთ?',
    branches: 'ფილიალები',
    invoice: 'ინვოისის ატვირთვა',
    website: 'ჩვენი ვებგვერდი',
    mainMenu: 'მთავარი მენიუ',
    askUpload: 'გთხოვთ ატვირთოთ ამანათის ინვოისი: <b>სურათი</b> ან <b>PDF</b>.',
    received: 'გმადლობთ! მივიღეთ',
    wrongFile: 'გთხოვთ გამოგზავნოთ სურათი ან PDF დოკუმენტი.',
    notUnderstood: 'ვერ გავიგე. გთხოვთ აირჩიოთ ერთ-ერთი ვარიანტი.',
    refused: 'შეტყობინების წაკითხვა ვერ მოხერხდა.',
  },
} as const;

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

const paragraph = (html: string) => `<p>${html}</p>`;

function menuButtons(language: Language, host: string): Button[] {
  const texts = TEXTS[language];
  return [
    { title: texts.branches, clickArgs: { context: 'branches' } },
    { title: texts.invoice, clickArgs: { context: 'package-info' } },
    // A page of the stand-in itself: the end-to-end tests reach no other address.
    { title: texts.website, externalLink: `http://${host}/about/about-us-${language}.html` },
  ];
}

function branchCards(language: Language) {
  const table: Record<string, string> = language === 'en' ? en : ka;
  const text = (key: string) => table[key] ?? key;
  return branches.slice(0, 3).map((branch) => ({
    name: text(branch.name),
    address: text(branch.address),
    working_hour: (branch.working_hour?.[language] ?? []).map((row) => ({
      key: text(row.key),
      value: text(row.value),
    })),
    map_link: `https://maps.google.com/?q=${branch.location.latitude},${branch.location.longitude}`,
  }));
}

function answer(reply: Reply, context: string | null, status = 200): ServiceAnswer {
  return json({ message: reply, context }, status);
}

/** Whether `names` holds each of `expected` once, in that order (other names may come between). */
function inOrder(names: readonly string[], expected: readonly string[]): boolean {
  const positions = expected.map((name) => names.indexOf(name));
  return (
    positions.every((position) => position !== -1) &&
    expected.every((name) => names.filter((n) => n === name).length === 1) &&
    positions.every((position, i) => i === 0 || position > positions[i - 1])
  );
}

function textReply(
  params: Record<string, unknown>,
  conversation: Conversation,
  host: string,
): { reply: Reply; context: string } {
  const message = typeof params.message === 'string' ? params.message : '';
  if (message === 'English' || message === 'ქართული') {
    conversation.language = message === 'English' ? 'en' : 'ka';
  }
  const { language } = conversation;
  const texts = TEXTS[language];
  const menu = menuButtons(language, host);
  const firstName = typeof params.firstName === 'string' ? params.firstName.trim() : '';
  switch (message) {
    case 'English':
    case 'ქართული':
    case texts.mainMenu: {
      const greeting = firstName ? `<b>${escapeHtml(firstName)}</b>, ${texts.menu}` : texts.menu;
      return { reply: { message: paragraph(greeting), buttons: menu }, context: 'main' };
    }
    case texts.branches:
      return {
        reply: {
          message: '',
          custom: 'branch-list',
          data: branchCards(language),
          buttons: [{ title: texts.mainMenu, clickArgs: { context: 'main' } }],
        },
        context: 'main',
      };
    case texts.invoice:
      return { reply: { message: paragraph(texts.askUpload) }, context: 'upload-purchase-order' };
    default:
      return { reply: { message: paragraph(texts.notUnderstood), buttons: menu }, context: 'main' };
  }
}

function handle(req: ServiceRequest): ServiceAnswer {
  const own = chatbotState(req.state);
  const host = req.headers.host ?? 'localhost';
  const { body } = req;

  if (req.method !== 'POST') return json({ error: 'POST only' }, 405);

  const partNames = body.parts.map((part) => part.name);
  const isUpload = partNames.length > 0;
  const members = isUpload ? partNames : Object.keys(body.json ?? {});
  const expected = isUpload ? ['sessionId', 'file'] : ['message', 'sessionId', 'firstName'];
  const ordered = isUpload
    ? members.length === 2 && members[0] === 'sessionId' && members[1] === 'file'
    : body.json !== null && inOrder(members, expected);
  const upload = body.files.file;
  own.received.push({
    kind: isUpload ? 'file' : body.json !== null ? 'text' : 'unreadable',
    members,
    inOrder: ordered,
    ...(upload
      ? {
          file: {
            filename: upload.filename,
            contentType: upload.contentType,
            bytes: upload.data.length,
          },
        }
      : {}),
  });

  const params: Record<string, unknown> = isUpload
    ? Object.fromEntries(body.pairs)
    : { ...(body.json ?? {}) };
  const sessionId = typeof params.sessionId === 'string' ? params.sessionId : '';
  if (!ordered) return answer({ message: paragraph(TEXTS.en.refused) }, 'main', 400);
  if (!req.state.sessions.has(sessionId)) {
    return answer({ message: INVALID_SESSION_REPLY }, 'main');
  }

  let conversation = own.conversations.get(sessionId);
  if (!conversation) {
    conversation = { language: 'ka' };
    own.conversations.set(sessionId, conversation);
  }
  const texts = TEXTS[conversation.language];

  if (isUpload) {
    const acceptable =
      upload !== undefined &&
      (upload.contentType.startsWith('image/') || upload.contentType === 'application/pdf');
    if (!acceptable) {
      return answer({ message: paragraph(texts.wrongFile) }, 'upload-purchase-order');
    }
    return answer(
      {
        message: paragraph(`${texts.received} <b>${escapeHtml(upload.filename)}</b>.`),
        buttons: menuButtons(conversation.language, host),
      },
      'main',
    );
  }
  const { reply, context } = textReply(params, conversation, host);
  return answer(reply, context);
}

export const chatbotService: StandInService = {
  name: 'chatbot',
  matches: (pathname) => pathname === CHATBOT_PATH,
  handle,
};
