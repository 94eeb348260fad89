/**
 * The customer's tickets at the outside help desk: the list, one ticket and its conversation (the
 * posts are in ./helpDeskPosts). Every call goes through `freshDeskRequest`, which adds the help
 * desk's address and key and gives the answer body, or nothing when the call failed.
 *
 * The help desk answers its lists as bare lists of at most 30 records, with no page count: a
 * page that is empty or shorter than that is the last one.
 */
import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
} from '@tanstack/react-query';

import { readNumber } from '../utils/number';
import { freshDeskRequest } from './client';
import {
  isRecord,
  readListOrFail,
  readRecords,
  readText,
  readTextOrNumber,
  ReadFailure,
  type JsonRecord,
} from './decode';

/** The page-wise list of the customer's tickets. */
export const TICKETS_KEY = 'getTickets';
/** One ticket: the key is this text followed by the ticket id. */
export const TICKET_DETAILS_KEY = 'getTicketDetails';
/** A ticket's conversation pages: the key is this text followed by the ticket id. */
export const CONVERSATIONS_KEY = 'getConversations';

export const ticketDetailsKey = (id: number) => `${TICKET_DETAILS_KEY}${id}`;
export const conversationsKey = (id: number) => `${CONVERSATIONS_KEY}${id}`;

/** Records per page of the help desk's lists (its default; the app asks for no other). */
export const HELP_DESK_PAGE_SIZE = 30;

/**
 * A ticket id as the help desk's paths may carry it: a positive whole number (or its digits as
 * text). Anything else is no id, so that no value from an answer can reshape a request path.
 */
export function readTicketId(value: unknown): number | null {
  if (typeof value === 'string' && !/^\d{1,15}$/.test(value)) return null;
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : null;
}

export const isTicketId = (value: unknown): value is number =>
  typeof value === 'number' && readTicketId(value) === value;

export type TicketAttachment = {
  name: string;
  content_type: string;
  /** A web address; opened only through the link adapter or shown by the viewer. */
  attachment_url: string;
};

/** A ticket of the customer's list. */
export type Ticket = {
  id: number;
  subject: string;
  /** Date-time text as the help desk sends it. */
  updated_at: string;
  /** 1 to 4 as a rule; null when missing. */
  priority: number | null;
  /** 2 to 5 as a rule; null when missing. */
  status: number | null;
  /** The customer's id at the help desk; null when missing. */
  requester_id: number | null;
};

/** One ticket as its own read gives it: the first entry of its details. */
export type TicketDetails = {
  id: number;
  subject: string;
  created_at: string;
  updated_at: string;
  /** HTML. */
  description: string;
  description_text: string;
  attachments: TicketAttachment[];
};

/**
 * One entry of a ticket's conversation. The help desk may send an id with it, but the app needs
 * none: an entry is told apart by its place (ticket, page, position).
 */
export type ConversationEntry = {
  /** HTML. */
  body: string;
  body_text: string;
  from_email: string;
  user_id: number | null;
  ticket_id: number | null;
  updated_at: string;
  /** An internal note of the service's staff, never shown to the customer. */
  private: boolean;
  attachments: TicketAttachment[];
};

/** One page of a list as it came: its readable rows, and whether the help desk filled it. */
export type HelpDeskPage<T> = { rows: T[]; full: boolean };

const readCount = (value: unknown): number | null => {
  const number = readNumber(value);
  return number !== null && Number.isInteger(number) ? number : null;
};

function decodeAttachment(record: JsonRecord): TicketAttachment {
  return {
    name: readTextOrNumber(record.name),
    content_type: readText(record.content_type),
    attachment_url: readText(record.attachment_url),
  };
}

/** A list ticket, or null when it has no usable id. */
export function decodeTicket(record: JsonRecord): Ticket | null {
  const id = readTicketId(record.id);
  if (id === null) return null;
  return {
    id,
    subject: readTextOrNumber(record.subject),
    updated_at: readText(record.updated_at),
    priority: readCount(record.priority),
    status: readCount(record.status),
    requester_id: readTicketId(record.requester_id),
  };
}

export function decodeTicketDetails(record: JsonRecord, id: number): TicketDetails {
  return {
    id,
    subject: readTextOrNumber(record.subject),
    created_at: readText(record.created_at),
    updated_at: readText(record.updated_at),
    description: readText(record.description),
    description_text: readText(record.description_text),
    attachments: readRecords(record.attachments, decodeAttachment),
  };
}

export function decodeConversationEntry(record: JsonRecord): ConversationEntry {
  return {
    body: readText(record.body),
    body_text: readText(record.body_text),
    from_email: readText(record.from_email),
    user_id: readCount(record.user_id),
    ticket_id: readCount(record.ticket_id),
    updated_at: readText(record.updated_at),
    private: record.private === true,
    attachments: readRecords(record.attachments, decodeAttachment),
  };
}

/** A page's rows; the page counts as full by what the help desk sent, readable or not. */
function readPage<T>(
  answer: unknown,
  what: string,
  decode: (record: JsonRecord) => T | null,
): HelpDeskPage<T> {
  const rows = readListOrFail(answer, what, decode).filter((row): row is T => row !== null);
  return { rows, full: Array.isArray(answer) && answer.length >= HELP_DESK_PAGE_SIZE };
}

/** The number of the page after the loaded ones, or none once the last page was short. */
function nextHelpDeskPage<T>(
  lastPage: HelpDeskPage<T>,
  allPages: readonly HelpDeskPage<T>[],
): number | undefined {
  return lastPage.full ? allPages.length + 1 : undefined;
}

/** The loaded pages as lists of rows, the shape a paged list draws. */
export const rowsOfPages = <T>(
  data: InfiniteData<HelpDeskPage<T>, number>,
): InfiniteData<T[], number> => ({
  pages: data.pages.map((page) => page.rows),
  pageParams: data.pageParams,
});

/** One page of the customer's tickets; no answer or an answer that is no list fails the read. */
export async function fetchTicketsPage(email: string, page: number): Promise<HelpDeskPage<Ticket>> {
  const answer = await freshDeskRequest({ command: 'tickets', params: { email, page } });
  if (answer === undefined) throw new ReadFailure('noAnswer', 'tickets');
  return readPage(answer, 'tickets', decodeTicket);
}

function refuseId(what: string): never {
  throw new ReadFailure('malformed', what);
}

export async function fetchTicketDetails(id: number): Promise<TicketDetails> {
  if (!isTicketId(id)) refuseId('ticket');
  const answer = await freshDeskRequest({ command: `tickets/${id}` });
  if (answer === undefined) throw new ReadFailure('noAnswer', 'ticket');
  if (!isRecord(answer)) throw new ReadFailure('malformed', 'ticket');
  return decodeTicketDetails(answer, id);
}

export async function fetchConversationPage(
  id: number,
  page: number,
): Promise<HelpDeskPage<ConversationEntry>> {
  if (!isTicketId(id)) refuseId('conversations');
  const answer = await freshDeskRequest({
    command: `tickets/${id}/conversations`,
    params: { page },
  });
  if (answer === undefined) throw new ReadFailure('noAnswer', 'conversations');
  return readPage(answer, 'conversations', decodeConversationEntry);
}

/**
 * The customer's tickets, page by page from 1. The help desk knows the customer by the profile's
 * e-mail address: without one nothing is asked (the list waits for the customer record).
 */
export const ticketsQueryOptions = (email: string) =>
  infiniteQueryOptions({
    queryKey: [TICKETS_KEY],
    queryFn: ({ pageParam }) => fetchTicketsPage(email, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextHelpDeskPage<Ticket>,
    enabled: email !== '',
  });

export const ticketDetailsQueryOptions = (id: number) =>
  queryOptions({
    queryKey: [ticketDetailsKey(id)],
    queryFn: () => fetchTicketDetails(id),
  });

export const conversationsQueryOptions = (id: number) =>
  infiniteQueryOptions({
    queryKey: [conversationsKey(id)],
    queryFn: ({ pageParam }) => fetchConversationPage(id, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextHelpDeskPage<ConversationEntry>,
  });

export const useTickets = (email: string) =>
  useInfiniteQuery({ ...ticketsQueryOptions(email), select: rowsOfPages<Ticket> });

export const useTicketDetails = (id: number) => useQuery(ticketDetailsQueryOptions(id));
