/**
 * The chatbot endpoint: a text (typed, or a pressed button's title with its arguments) or one
 * file goes up, and the bot's reply comes back with the conversation's new context.
 *
 * It is not the command interface: no secret, no command, the session goes in the body as
 * `sessionId`, and the answer is {message, context}, not a RestAnswer. Its HTTP status is not
 * looked at. Like every call it gives up after the client's time-out. Log lines name the
 * endpoint and the status only: bodies hold the customer's words and the session.
 */
import { appendFilePart, type FilePartLabel, type PickedFile } from '../platform/fileParts';
import { logFailure, requestWithTimeout } from './client';
import { asRecord, isRecord, readKeyValueRows, readText, type KeyValueRow } from './decode';
import { getCachedToken } from './queryClient';
import { settings } from './settings';

export const CHATBOT_PATH = '/private_kelvaro_ws/chatbot.php';

const LOG_NAME = 'chatbot.php';

export type ChatbotButton = {
  title: string;
  /** Sent ahead of the title when the button is pressed. */
  clickArgs?: Record<string, unknown>;
  /** When present, a press opens this address and sends nothing. */
  externalLink?: string;
};

export type ChatBranchCard = {
  name: string;
  address: string;
  working_hour: KeyValueRow[];
  map_link: string;
};

export type ChatFileInfo = {
  fileName: string;
  fileType: string;
  /** A photo just taken with the camera. */
  camera: boolean;
};

/** One message of the conversation; every field may be absent. */
export type ChatbotMessage = {
  /** HTML for the bot's replies; the customer's own text exactly as typed. */
  message?: string;
  userMessage?: boolean;
  buttons?: ChatbotButton[];
  /** "branch-list", "file", or another kind that draws no body. */
  custom?: string;
  data?: ChatBranchCard[] | ChatFileInfo;
  datetime?: string;
};

export type ChatbotAnswer = {
  /** The bot's reply; null when the answer holds none. */
  message: ChatbotMessage | null;
  /** The conversation's new context; null when the answer names none. */
  context: string | null;
};

/**
 * How a request ended: with an answer, without one (no connection, a body that is not JSON, the
 * time-out), or after the session it was sent under has ended, when its reply belongs to nobody
 * on this phone any more.
 */
export type ChatbotOutcome =
  { kind: 'answer'; answer: ChatbotAnswer } | { kind: 'failed' } | { kind: 'stale' };

export type ChatbotTextRequest = {
  /** The pressed button's arguments; they lead the body. */
  clickArgs?: Record<string, unknown>;
  message: string;
  sessionId: string;
  firstName: string;
};

function decodeButton(value: unknown): ChatbotButton | null {
  if (!isRecord(value)) return null;
  const button: ChatbotButton = { title: readText(value.title) };
  if (isRecord(value.clickArgs)) button.clickArgs = { ...value.clickArgs };
  const link = readText(value.externalLink);
  if (link !== '') button.externalLink = link;
  return button;
}

function decodeBranchCard(value: unknown): ChatBranchCard | null {
  if (!isRecord(value)) return null;
  return {
    name: readText(value.name),
    address: readText(value.address),
    working_hour: readKeyValueRows(value.working_hour),
    map_link: readText(value.map_link),
  };
}

function decodeFileInfo(value: unknown): ChatFileInfo {
  const info = asRecord(value);
  return {
    fileName: readText(info.fileName),
    fileType: readText(info.fileType),
    camera: info.camera === true,
  };
}

function present<T>(items: (T | null)[]): T[] {
  return items.filter((item): item is T => item !== null);
}

/** The members of a message record that are drawn, each only when it has its own type. */
export function decodeChatbotMessage(value: unknown): ChatbotMessage {
  const record = asRecord(value);
  const message: ChatbotMessage = {};
  if (typeof record.message === 'string') message.message = record.message;
  if (typeof record.userMessage === 'boolean') message.userMessage = record.userMessage;
  if (Array.isArray(record.buttons)) message.buttons = present(record.buttons.map(decodeButton));
  if (typeof record.custom === 'string') message.custom = record.custom;
  if (record.custom === 'branch-list' && Array.isArray(record.data)) {
    message.data = present(record.data.map(decodeBranchCard));
  } else if (record.custom === 'file' && isRecord(record.data)) {
    message.data = decodeFileInfo(record.data);
  }
  if (typeof record.datetime === 'string') message.datetime = record.datetime;
  return message;
}

/** The answer body, or null when it is not a JSON object (an error page, broken JSON, ...). */
export function decodeChatbotAnswer(body: unknown): ChatbotAnswer | null {
  if (!isRecord(body)) return null;
  return {
    message: isRecord(body.message) ? decodeChatbotMessage(body.message) : null,
    context: typeof body.context === 'string' ? body.context : null,
  };
}

/**
 * The text request's JSON body: the button's arguments first, then `message`, `sessionId` and
 * `firstName`. An argument of one of those three names keeps its place and takes the value
 * given here. Written out member by member: copied into an object, a member named "__proto__"
 * would go missing.
 */
export function chatbotTextBody({
  clickArgs = {},
  message,
  sessionId,
  firstName,
}: ChatbotTextRequest): string {
  const own: Record<string, string> = { message, sessionId, firstName };
  const members: [string, unknown][] = Object.entries(clickArgs).map(([name, value]) => [
    name,
    Object.hasOwn(own, name) ? own[name] : value,
  ]);
  for (const name of Object.keys(own)) {
    if (!Object.hasOwn(clickArgs, name)) members.push([name, own[name]]);
  }
  const text = members
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`);
  return `{${text.join(',')}}`;
}

export type ChatbotFileForm = { ok: true; form: FormData } | { ok: false; messageKey: string };

/** The upload's multipart body: `sessionId`, then the file under its name and content type. */
export function chatbotFileForm(
  sessionId: string,
  picked: PickedFile,
  label: FilePartLabel,
): ChatbotFileForm {
  const form = new FormData();
  form.append('sessionId', sessionId);
  const part = appendFilePart(form, 'file', picked, label);
  return part.ok ? { ok: true, form } : { ok: false, messageKey: part.messageKey };
}

async function postToChatbot(
  data: string | FormData,
  headers: Record<string, string>,
): Promise<ChatbotOutcome> {
  const sentUnder = getCachedToken();
  const ended = () => getCachedToken() !== sentUnder;
  let response: { status: number; data: unknown };
  try {
    response = await requestWithTimeout<unknown>({
      url: `${settings.backendBaseUrl}${CHATBOT_PATH}`,
      method: 'POST',
      data,
      headers,
      // An error status carries a reply like any other answer.
      validateStatus: () => true,
    });
  } catch {
    logFailure('chatbot', undefined, LOG_NAME);
    return ended() ? { kind: 'stale' } : { kind: 'failed' };
  }
  if (ended()) return { kind: 'stale' };
  const answer = decodeChatbotAnswer(response.data);
  if (answer === null) {
    logFailure('chatbot', response.status, `${LOG_NAME} (unreadable answer)`);
    return { kind: 'failed' };
  }
  return { kind: 'answer', answer };
}

/** Sends one text; never rejects. */
export function sendChatbotText(request: ChatbotTextRequest): Promise<ChatbotOutcome> {
  return postToChatbot(chatbotTextBody(request), {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  });
}

/**
 * Uploads one file; never rejects. No header is set: the transport writes the multipart
 * content type with its boundary.
 */
export function sendChatbotFile(form: FormData): Promise<ChatbotOutcome> {
  return postToChatbot(form, {});
}
