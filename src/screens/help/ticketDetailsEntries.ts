import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  conversationsQueryOptions,
  type ConversationEntry,
  type HelpDeskPage,
  type TicketAttachment,
  type TicketDetails,
} from '../../api/helpDesk';
import { externalLinkAddress } from '../../platform/links';

/** One card of a ticket's details: the ticket itself, or an entry of its conversation. */
export type TicketEntry = {
  /** The card's identity in the list. */
  key: string;
  /** The author's id at the help desk; none for the ticket itself. */
  user_id: number | null;
  from_email: string;
  /** The ticket's creation for the ticket, the last update for a conversation entry. */
  date: string;
  /** The ticket's number as the entry names it. */
  ticketNumber: number | null;
  body: string;
  body_text: string;
  description: string;
  description_text: string;
  attachments: TicketAttachment[];
};

function ticketEntry(ticket: TicketDetails): TicketEntry {
  return {
    key: `ticket-${ticket.id}`,
    user_id: null,
    from_email: '',
    date: ticket.created_at,
    ticketNumber: ticket.id,
    body: '',
    body_text: '',
    description: ticket.description,
    description_text: ticket.description_text,
    attachments: ticket.attachments,
  };
}

/** Where an entry stands: its ticket, its page (from 1) and its position in that page (from 1). */
export type EntryPlace = { ticketId: number; page: number };

function conversationEntry(entry: ConversationEntry, key: string): TicketEntry {
  return {
    key,
    user_id: entry.user_id,
    from_email: entry.from_email,
    date: entry.updated_at,
    ticketNumber: entry.ticket_id,
    body: entry.body,
    body_text: entry.body_text,
    description: '',
    description_text: '',
    attachments: entry.attachments,
  };
}

/**
 * The cards of a conversation page: every entry but the staff's internal notes, each keyed by
 * its place. The position counts the notes too, so a card keeps its key when a page is read again.
 */
export function publicEntries(
  page: readonly ConversationEntry[],
  { ticketId, page: pageNumber }: EntryPlace,
): TicketEntry[] {
  return page.flatMap((entry, index) =>
    entry.private ? [] : [conversationEntry(entry, `entry-${ticketId}-${pageNumber}-${index + 1}`)],
  );
}

/** The cards: the ticket, then its conversation in page order. Without the ticket there are none. */
export function ticketEntries(
  ticket: TicketDetails | undefined,
  conversation: readonly TicketEntry[],
): TicketEntry[] {
  return ticket === undefined ? [] : [ticketEntry(ticket), ...conversation];
}

const cardsOfPages =
  (ticketId: number) =>
  (
    data: InfiniteData<HelpDeskPage<ConversationEntry>, number>,
  ): InfiniteData<TicketEntry[], number> => ({
    pages: data.pages.map((page, index) => publicEntries(page.rows, { ticketId, page: index + 1 })),
    pageParams: data.pageParams,
  });

/** A ticket's conversation pages, each as the cards it shows. */
export function useConversationCards(id: number) {
  // A steady select, so the cards are made again only when the pages change.
  const select = useMemo(() => cardsOfPages(id), [id]);
  return useInfiniteQuery({ ...conversationsQueryOptions(id), select });
}

/** The customer's own entry: written by the ticket's requester, or sent from no address. */
export function isOwnEntry(entry: TicketEntry, requesterId: number | null): boolean {
  return (requesterId !== null && entry.user_id === requesterId) || entry.from_email === '';
}

export type EntryContent =
  { kind: 'html'; html: string } | { kind: 'text'; text: string } | { kind: 'none' };

/**
 * What a card shows: HTML when the entry has a body or a description, else its plain text. A
 * body holding the help desk's `font` markup keeps its own line breaks; any other body gets
 * "<br>" for each line feed; the plain texts stand in with their line feeds as blanks.
 */
export function entryContent(entry: TicketEntry): EntryContent {
  const { body, body_text, description, description_text } = entry;
  if (body !== '' || description !== '') {
    if (body.includes('font')) return { kind: 'html', html: body };
    const html = [
      body.replace(/\n/g, '<br>'),
      body_text.replace(/\n/g, ' '),
      description.replace(/\n/g, ' '),
    ].find((text) => text !== '');
    return { kind: 'html', html: html ?? '' };
  }
  const text = body_text || description_text;
  return text === '' ? { kind: 'none' } : { kind: 'text', text };
}

/** A JPEG opens in the picture viewer; any other file opens by its address. */
export const opensInViewer = (attachment: TicketAttachment) =>
  attachment.content_type === 'image/jpeg';

/**
 * The viewer's pictures: the entry's picture attachments with a web address, in order. Other
 * files would show as an empty page in a picture viewer.
 */
export function viewerPictures(attachments: readonly TicketAttachment[]): { uri: string }[] {
  return attachments.flatMap((attachment) => {
    const uri = externalLinkAddress(attachment.attachment_url);
    return attachment.content_type.startsWith('image/') && uri !== null ? [{ uri }] : [];
  });
}
