/**
 * The customer's writes to the help desk: a new ticket and a reply, each one multipart POST
 * through `freshDeskRequest`, with at most one attached file.
 */
import { appendFilePart, type FilePartLabel, type PickedFile } from '../platform/fileParts';
import { escapeHtml } from '../utils/escapeHtml';
import { freshDeskRequest } from './client';
import type { CommandOutcome } from './command';
import { isRecord } from './decode';
import { conversationsKey, isTicketId, TICKETS_KEY } from './helpDesk';

/**
 * The customer's text as the help desk stores it, HTML: escaped first, so that what was typed
 * shows as typed and never as markup, then each line break (CR LF, a lone CR or a lone LF) made
 * "<br/>".
 */
export function ticketTextHtml(text: string): string {
  return escapeHtml(text).replace(/\r\n|\r|\n/g, '<br/>');
}

/** A chosen attachment: the picked file and how it travels. */
export type TicketAttachmentChoice = { picked: PickedFile; label: FilePartLabel };

export type NewTicketPost = {
  kind: 'newTicket';
  email: string;
  priority: number;
  subject: string;
  /** As typed. */
  text: string;
  attachment: TicketAttachmentChoice | null;
};

export type ReplyPost = {
  kind: 'reply';
  ticketId: number;
  requesterId: number | null;
  /** As typed. */
  text: string;
  attachment: TicketAttachmentChoice | null;
};

export type TicketPost = NewTicketPost | ReplyPost;

/** A post's multipart form, or the text key of why it cannot be sent ('' for the general one). */
export type TicketForm = { form: FormData } | { refused: string };

function withAttachment(attachment: TicketAttachmentChoice | null): TicketForm {
  const form = new FormData();
  if (attachment === null) return { form };
  const added = appendFilePart(form, 'attachments[]', attachment.picked, attachment.label);
  return added.ok ? { form } : { refused: added.messageKey };
}

/**
 * The multipart form of a post, its parts in the help desk's order: the attachment first when
 * one is chosen. A new ticket needs the profile's e-mail address and a reply a ticket and its
 * requester (or it would be posted as the help desk's own agent): without them nothing is sent.
 */
export function ticketForm(post: TicketPost): TicketForm {
  if (post.kind === 'newTicket' && post.email === '') return { refused: '' };
  if (post.kind === 'reply' && (!isTicketId(post.ticketId) || post.requesterId === null)) {
    return { refused: '' };
  }
  const built = withAttachment(post.attachment);
  if ('refused' in built) return built;
  const { form } = built;
  if (post.kind === 'newTicket') {
    form.append('email', post.email);
    form.append('status', '2');
    form.append('priority', String(post.priority));
    form.append('subject', post.subject);
    form.append('description', ticketTextHtml(post.text));
  } else {
    form.append('body', ticketTextHtml(post.text));
    form.append('user_id', String(post.requesterId));
  }
  return { form };
}

/**
 * Posts a new ticket or a reply. Any record in answer is the help desk's acceptance; nothing, or
 * a body that is no record (an error page), is no answer.
 */
export async function sendTicketPost(post: TicketPost): Promise<CommandOutcome<unknown>> {
  const built = ticketForm(post);
  if ('refused' in built) return { kind: 'fail', message: built.refused };
  const command = post.kind === 'newTicket' ? 'tickets/' : `tickets/${post.ticketId}/reply`;
  const answer = await freshDeskRequest({ method: 'POST', command, data: built.form });
  return isRecord(answer) ? { kind: 'ok', result: answer, message: '' } : { kind: 'noAnswer' };
}

/** What a post's acceptance makes stale: the ticket list, or the ticket's conversation. */
export const ticketPostRefreshes = (post: TicketPost): string[] =>
  post.kind === 'newTicket' ? [TICKETS_KEY] : [conversationsKey(post.ticketId)];
