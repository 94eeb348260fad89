import type { ChatbotMessage } from '../../api/chatbot';
import type { CustomerProfile } from '../../api/customerInfo';
import { getGeorgianDateTime } from '../../utils';

/** Contexts in which the input bar offers an upload while nothing is typed. */
const UPLOAD_CONTEXTS: readonly (string | null)[] = ['package-info', 'upload-purchase-order'];

export function isUploadContext(context: string | null): boolean {
  return UPLOAD_CONTEXTS.includes(context);
}

/** Which controls the input bar shows: send when not offering an upload or once anything is typed. */
export function inputControls(
  flags: { showSendIcon: boolean; showUploadIcon: boolean },
  text: string,
): { send: boolean; upload: boolean } {
  return {
    send: flags.showSendIcon || text !== '',
    upload: flags.showUploadIcon && text === '',
  };
}

/** A text worth sending: anything but blanks. The blanks around it are sent as typed. */
export function isSendable(text: string): boolean {
  return text.trim() !== '';
}

/** The bot's reply that reports the session as unknown to it. */
export const INVALID_SESSION_REPLY = 'Invalid session!';

/**
 * Whether the newest message is the bot's report of an invalid session. Only a reply counts: a
 * customer who types those words is not signed out by them.
 */
export function endsSession(messages: readonly ChatbotMessage[]): boolean {
  const newest = messages.at(-1);
  return (
    newest !== undefined && newest.userMessage !== true && newest.message === INVALID_SESSION_REPLY
  );
}

/** The customer's name as the chat shows and sends it; empty until the profile is there. */
export function customerFullName(profile: CustomerProfile | null): string {
  return profile ? `${profile.first_name} ${profile.last_name}` : '';
}

/** The opening message: the same Georgian text and buttons in either interface language. */
export function greetingMessage(): ChatbotMessage {
  return {
    message: 'გთხოვთ აირჩიოთ სასურველი ენა',
    buttons: [
      { title: 'English', clickArgs: { context: 'main' } },
      { title: 'ქართული', clickArgs: { context: 'main' } },
    ],
    userMessage: false,
    datetime: getGeorgianDateTime(),
  };
}

export type UploadKind = 'picture' | 'document';

export type UploadLabel = { name: string; extension: string; type: string };

/**
 * Name, extension and content type of an upload. The name is the last segment of the file's
 * address; the web build's pickers hand over blob addresses, whose last segment is a random id,
 * so there the file's own name stands in. The extension is what follows the name's last point
 * (the whole name when it has none), kept as it stands: a ".jpg" goes up as image/jpg.
 */
export function uploadLabel(uri: string, kind: UploadKind, ownName?: string | null): UploadLabel {
  const name =
    /^(blob|data):/i.test(uri) && ownName ? ownName : uri.slice(uri.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1) : name;
  const type = `${kind === 'picture' ? 'image' : 'application'}/${extension}`;
  return { name, extension, type };
}
