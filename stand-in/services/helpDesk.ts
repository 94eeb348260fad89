// The help desk's API, the part the app uses: a customer's tickets by e-mail in pages of 30, one
// ticket, its conversation in pages of 30, a new ticket and a reply from multipart bodies. Every
// API call needs `Authorization: Basic base64(key + ":x")`; the header is checked and never
// echoed, logged or kept. Attached files are served on the same origin under /helpdesk-files/
// without the key, as the help desk's own file addresses are signed links.
import {
  findHelpDeskFile,
  helpDeskOf,
  type HelpDeskBook,
  type HelpDeskFile,
  type HelpDeskTicket,
} from '../fixtures/helpDesk';
import type { BodyPart, UploadedFile } from '../http';
import { testValues } from '../testValues';
import { json, type ServiceAnswer, type ServiceRequest, type StandInService } from './types';

const prefix = '/api/v2/';
const filesPrefix = '/helpdesk-files/';
const PAGE_SIZE = 30;

/**
 * A request without the header compares undefined with a text and is refused like one with a wrong
 * key.
 */
function authorised(header: string | undefined): boolean {
  const expected = `Basic ${Buffer.from(`${testValues.helpDeskApiKey}:x`).toString('base64')}`;
  return header === expected;
}

const notFound = () => json({ code: 'not_found', message: 'Record not found' }, 404);

function invalid(field: string, message: string): ServiceAnswer {
  return json(
    { description: 'Validation failed', errors: [{ field, message, code: 'invalid_value' }] },
    400,
  );
}

/** A page number from 1, or null for anything else; none given is page 1. */
function pageOf(req: ServiceRequest): number | null {
  // Accepts 1 to 999999 without leading zeros. "0", "01", "1.5" and an empty `page=` give null,
  // which the callers turn into a 400.
  const text = req.query.get('page') ?? '1';
  return /^[1-9]\d{0,5}$/.test(text) ? Number(text) : null;
}

function pageSlice<T>(rows: readonly T[], page: number): T[] {
  // Page 2 is rows 30 to 59. A page past the end is an empty list, not an error, so a client can
  // page until nothing comes.
  return rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/** The file's address on this origin, as the request reached it. */
function fileView(file: HelpDeskFile, req: ServiceRequest) {
  const host = req.headers.host ?? '127.0.0.1';
  // The id alone finds the file again in serveFile; the name after it is only for show. File 7
  // named "a b.pdf" ends in 7/a%20b.pdf.
  return {
    id: file.id,
    name: file.name,
    content_type: file.content_type,
    size: file.data.length,
    attachment_url: `http://${host}${filesPrefix}${file.id}/${encodeURIComponent(file.name)}`,
  };
}

/**
 * The ticket as the API sends it: the stored e-mail is left out, and attachments become addresses
 * in place of their bytes.
 */
function ticketView(ticket: HelpDeskTicket, req: ServiceRequest) {
  return {
    id: ticket.id,
    subject: ticket.subject,
    description: ticket.description,
    description_text: ticket.description_text,
    priority: ticket.priority,
    status: ticket.status,
    requester_id: ticket.requester_id,
    type: null,
    source: 2,
    created_at: ticket.created_at,
    updated_at: ticket.updated_at,
    attachments: ticket.attachments.map((file) => fileView(file, req)),
  };
}

/** What the help desk keeps of an HTML text as plain text. */
function plainText(html: string): string {
  // The order matters. Tags go before entities are decoded, so an escaped `&lt;b&gt;` survives as
  // the text `<b>`. `&amp;` comes last, so `&amp;lt;` ends as `&lt;` and isn't decoded twice.
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

/** Now, or just after the help desk's latest change: a post always shows as the newest. */
function changeTime(book: HelpDeskBook): string {
  // The 0 keeps the maximum finite when the book has no tickets or entries.
  const latest = Math.max(
    0,
    ...[...book.tickets, ...book.entries].map((record) => Date.parse(record.updated_at)),
  );
  // If the latest change is at 12:00:05.000 and the clock says 12:00:05.200, the result is
  // 12:00:06.000. Records dated ahead of the clock are passed the same way.
  return new Date(Math.max(Date.now(), latest + 1000)).toISOString();
}

function fieldsOf(parts: readonly BodyPart[]): Record<string, string> {
  const fields: Record<string, string> = {};
  // File parts are skipped, and of several parts with one name the last value stays.
  for (const part of parts) if ('value' in part) fields[part.name] = part.value;
  return fields;
}

/** The first file of the post's `attachments[]`; later ones are not kept. */
function firstAttachment(parts: readonly BodyPart[]): UploadedFile | null {
  for (const part of parts) if (part.name === 'attachments[]' && 'file' in part) return part.file;
  return null;
}

/**
 * Called before the checks, so refused posts are recorded too. It notes the attachment's size but
 * not its bytes, and `partNames` keeps order and repeats.
 */
function recordPost(book: HelpDeskBook, path: string, parts: readonly BodyPart[]): void {
  const file = firstAttachment(parts);
  book.posts.push({
    path,
    partNames: parts.map((part) => part.name),
    fields: fieldsOf(parts),
    attachment: file
      ? { name: file.filename, content_type: file.contentType, size: file.data.length }
      : null,
  });
}

/**
 * Uses up an id from `nextId` on each call with a file, so call it once per stored record and only
 * after the checks have passed. Without a file the list is empty.
 */
function keptFile(book: HelpDeskBook, parts: readonly BodyPart[]): HelpDeskFile[] {
  const file = firstAttachment(parts);
  if (!file) return [];
  return [
    {
      id: (book.nextId += 1),
      name: file.filename,
      content_type: file.contentType,
      data: file.data,
    },
  ];
}

function listTickets(req: ServiceRequest, book: HelpDeskBook): ServiceAnswer {
  const email = (req.query.get('email') ?? '').trim().toLowerCase();
  if (email === '') return invalid('email', 'It should be a valid email address');
  const page = pageOf(req);
  if (page === null) return invalid('page', 'It should be a positive number');
  // `filter` returns a new array, so sorting it newest first leaves the book's own order alone.
  // The dates are compared as text, which follows time for the ISO form changeTime writes.
  const own = book.tickets
    .filter((ticket) => ticket.email.toLowerCase() === email)
    .sort((a, b) => b.updated_at.localeCompare(a.updated_at));
  return json(pageSlice(own, page).map((ticket) => ticketView(ticket, req)));
}

/**
 * Checks run one by one and the first failure is the only one reported. Until all have passed,
 * nothing but the post's record changes in the book.
 */
function createTicket(req: ServiceRequest, book: HelpDeskBook): ServiceAnswer {
  const { parts } = req.body;
  recordPost(book, 'tickets/', parts);
  const fields = fieldsOf(parts);
  const email = (fields.email ?? '').trim();
  if (!/^[^\s@]+@[^\s@]+$/.test(email)) return invalid('email', 'It should be a valid email');
  const subject = fields.subject ?? '';
  if (subject === '') return invalid('subject', 'It should not be blank');
  const description = fields.description ?? '';
  if (description === '') return invalid('description', 'It should not be blank');
  // A missing field becomes NaN and an empty one 0; neither is in the list, so both are refused.
  // The priority below works alike.
  const status = Number(fields.status);
  if (![2, 3, 4, 5].includes(status)) return invalid('status', 'It should be one of 2, 3, 4, 5');
  const priority = Number(fields.priority);
  if (![1, 2, 3, 4].includes(priority)) return invalid('priority', 'It should be one of 1 to 4');

  const key = email.toLowerCase();
  // One requester id per lower-cased address, made with its first ticket and reused later. It must
  // exist before the ticket is built, which reads it back without a check.
  if (!book.requesters.has(key)) book.requesters.set(key, (book.nextId += 1));
  const time = changeTime(book);
  // Ticket ids don't come from `nextId`: they are one above the highest so far, and at least 1001.
  // With 1031 as the highest, the new ticket is 1032.
  const ticket: HelpDeskTicket = {
    id: Math.max(...book.tickets.map((t) => t.id), 1000) + 1,
    email: key,
    requester_id: book.requesters.get(key)!,
    subject,
    description,
    description_text: plainText(description),
    priority,
    status,
    created_at: time,
    updated_at: time,
    attachments: keptFile(book, parts),
  };
  book.tickets.push(ticket);
  return json(ticketView(ticket, req), 201);
}

function replyTo(req: ServiceRequest, book: HelpDeskBook, ticket: HelpDeskTicket): ServiceAnswer {
  const { parts } = req.body;
  recordPost(book, `tickets/${ticket.id}/reply`, parts);
  const fields = fieldsOf(parts);
  const body = fields.body ?? '';
  if (body === '') return invalid('body', 'It should not be blank');
  const userId = Number(fields.user_id);
  // The map runs from address to id, so the sender is found by searching its values. A missing
  // `user_id` is NaN, which equals no id, and ends in the refusal below.
  const email = [...book.requesters].find(([, id]) => id === userId)?.[0];
  if (!Number.isInteger(userId) || email === undefined) {
    return invalid('user_id', 'There is no contact or agent matching the given user_id');
  }
  const time = changeTime(book);
  // The entry takes its id before its file does: with `nextId` at 50, the reply is 51 and its
  // attachment 52.
  const entry = {
    id: (book.nextId += 1),
    ticket_id: ticket.id,
    user_id: userId,
    from_email: email,
    body,
    body_text: plainText(body),
    private: false,
    incoming: true,
    created_at: time,
    updated_at: time,
    attachments: keptFile(book, parts),
  };
  book.entries.push(entry);
  // `ticket` is the object held in the book, so this moves it to the top of its customer's list.
  ticket.updated_at = time;
  return json({ ...entry, attachments: entry.attachments.map((file) => fileView(file, req)) }, 201);
}

function conversationOf(
  req: ServiceRequest,
  book: HelpDeskBook,
  ticket: HelpDeskTicket,
): ServiceAnswer {
  const page = pageOf(req);
  if (page === null) return invalid('page', 'It should be a positive number');
  // Oldest first, the reverse of the ticket list, so a new reply shows up at the end of the last
  // page.
  const entries = book.entries
    .filter((entry) => entry.ticket_id === ticket.id)
    .sort((a, b) => a.created_at.localeCompare(b.created_at));
  // The spread copies the whole entry; replacing `attachments` keeps the raw file bytes out of the
  // JSON.
  return json(
    pageSlice(entries, page).map((entry) => ({
      ...entry,
      attachments: entry.attachments.map((file) => fileView(file, req)),
    })),
  );
}

function serveFile(req: ServiceRequest, book: HelpDeskBook): ServiceAnswer {
  // Needs digits followed by a slash, so an address that stops after the id gets the 404.
  const match = /^(\d+)\//.exec(req.pathname.slice(filesPrefix.length));
  const file = match ? findHelpDeskFile(book, Number(match[1])) : undefined;
  if (!file || req.method !== 'GET') return { status: 404, text: 'Not found' };
  return { status: 200, bytes: file.data, contentType: file.content_type };
}

function handleApi(req: ServiceRequest, book: HelpDeskBook): ServiceAnswer {
  // Comes before any routing, so without the key even an unknown path answers 401 and not 404.
  if (!authorised(req.headers.authorization)) {
    return json(
      { code: 'invalid_credentials', message: 'You have to be logged in to perform this action.' },
      401,
    );
  }
  const path = req.pathname.slice(prefix.length);
  // The trailing slash is part of the route: the list is GET `tickets`, a new ticket is POST
  // `tickets/`. Swapped, they fit no pattern below and get the 404.
  if (path === 'tickets' && req.method === 'GET') return listTickets(req, book);
  if (path === 'tickets/' && req.method === 'POST') return createTicket(req, book);
  // "tickets/1031/reply" gives the id 1031 and the suffix "/reply"; a bare "tickets/1031" leaves
  // the suffix undefined.
  const match = /^tickets\/(\d+)(\/conversations|\/reply)?$/.exec(path);
  const ticket = match ? book.tickets.find((t) => t.id === Number(match[1])) : undefined;
  if (!match || !ticket) return notFound();
  const [, , suffix] = match;
  if (suffix === undefined && req.method === 'GET') return json(ticketView(ticket, req));
  if (suffix === '/conversations' && req.method === 'GET') return conversationOf(req, book, ticket);
  if (suffix === '/reply' && req.method === 'POST') return replyTo(req, book, ticket);
  // A known ticket asked with the wrong method ends here, with the same 404 as an unknown one.
  return notFound();
}

export const helpDeskService: StandInService = {
  name: 'helpDesk',
  // Both prefixes belong to this service; `handle` then splits them, since files are served
  // without the key.
  matches: (pathname) => pathname.startsWith(prefix) || pathname.startsWith(filesPrefix),
  // The path after api/v2/ ("tickets", "tickets/", "tickets/1031/reply", ...) names the call.
  commandOf: (req) =>
    req.pathname.startsWith(prefix) ? req.pathname.slice(prefix.length) : 'helpdesk-file',
  handle: (req) => {
    const book = helpDeskOf(req.state);
    return req.pathname.startsWith(filesPrefix) ? serveFile(req, book) : handleApi(req, book);
  },
};
