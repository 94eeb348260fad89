/*
 * Draws one entry of a ticket as a card and decides what a press on an attachment does. The
 * entry's author, content and pictures are worked out by the helpers in ticketDetailsEntries, so
 * the card itself holds only the open state of its picture viewer. A press leads either to that
 * viewer or to the phone's own handling of the address, with an error banner when neither opens.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TicketAttachment } from '../../api/helpDesk';
import { NO_ANSWER_TEXT_KEY } from '../../components/actions/failureText';
import { displayError } from '../../components/alerts';
import { HtmlText } from '../../components/HtmlText';
import { Icon } from '../../components/Icon';
import { ImageViewer } from '../../components/ImageViewer';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { useCurrentLanguage, useT } from '../../i18n/useT';
import { openExternalLink } from '../../platform/links';
import {
  entryContent,
  isOwnEntry,
  opensInViewer,
  viewerPictures,
  type TicketEntry,
} from './ticketDetailsEntries';
import { formatTicketDate, statusKey } from './ticketsLabels';

export interface TicketDetailsItemProps {
  /**
   * The ticket and its replies arrive in this one shape, which is why the card needs a separate
   * flag to know the first of them.
   */
  entry: TicketEntry;
  /** The ticket itself, the first card. */
  first: boolean;
  /** The route's requester: the customer's own entries read "_you". */
  requesterId: number | null;
  /** The ticket's status as the list had it; every card shows it. */
  status: number | null;
  /** The width the HTML content may take. */
  contentWidth: number;
  testID?: string;
}

/** One card of a ticket: author, date, the ticket's status, the content and its attachments. */
export function TicketDetailsItem({
  entry,
  first,
  requesterId,
  status,
  contentWidth,
  testID,
}: TicketDetailsItemProps) {
  const t = useT();
  const language = useCurrentLanguage();
  // Kept per card, so a viewer opened here shows the pictures of this entry and not those of the
  // whole conversation.
  const [viewerOpen, setViewerOpen] = useState(false);
  // One of three kinds: HTML, plain text or none. With none, the card ends its text part at the
  // divider and goes on to the attachments.
  const content = entryContent(entry);
  const pictures = viewerPictures(entry.attachments);

  // A picture goes to the viewer, everything else to openExternalLink. The viewer also needs at
  // least one showable picture: an image whose address is no web address may leave the list empty,
  // and then it takes the link path like a PDF.
  const openAttachment = async (attachment: TicketAttachment) => {
    if (opensInViewer(attachment) && pictures.length > 0) {
      setViewerOpen(true);
      return;
    }
    // A press that opens nothing (an address the phone cannot open, or none) says so.
    const opened = await openExternalLink(attachment.attachment_url).catch(() => false);
    // A rejected call was turned into false above, so a failure and a plain refusal end in the
    // same banner.
    if (!opened) displayError(t(NO_ANSWER_TEXT_KEY));
  };

  // Compared with null rather than tested for truth, so a status of 0 would still be looked up.
  // Without a status the line ends after the colon.
  const statusText = status !== null ? t(statusKey(status)) : '';
  return (
    <View style={[styles.card, first && styles.firstCard]} testID={testID}>
      <Text weight="bold" style={styles.author} testID={`${testID}-author`}>
        {isOwnEntry(entry, requesterId) ? t('_you') : entry.from_email}
      </Text>
      <Text style={styles.grey} testID={`${testID}-date`}>
        {formatTicketDate(entry.date, language)}
      </Text>
      <Text style={styles.grey} testID={`${testID}-status`}>
        {`#${entry.ticketNumber ?? ''} ${t('_STATUS')}: ${statusText}`}
      </Text>
      <View style={styles.divider} />
      {content.kind === 'html' ? (
        <HtmlText html={content.html} contentWidth={contentWidth} testID={`${testID}-content`} />
      ) : content.kind === 'text' ? (
        <Text style={styles.plain} testID={`${testID}-content`}>
          {content.text}
        </Text>
      ) : null}
      {entry.attachments.map((attachment, index) => (
        <Pressable
          key={`${index}-${attachment.attachment_url}`}
          style={styles.attachment}
          onPress={() => void openAttachment(attachment)}
          accessibilityRole="button"
          testID={`${testID}-attachment`}
        >
          <Icon name="paperclip" size={18} iconColor={Colors.grey} />
          <Text numberOfLines={2} style={styles.attachmentName}>
            {attachment.name}
          </Text>
        </Pressable>
      ))}
      <ImageViewer
        visible={viewerOpen}
        images={pictures}
        onClose={() => setViewerOpen(false)}
        swipeToClose
        testID={`${testID}-viewer`}
      />
    </View>
  );
}

/**
 * The width adds up as 2 × 12 of margin and 2 × 11.5 of padding, 47 in all: a window of 390 leaves
 * 343 for the HTML. A change to either horizontal value here needs the same change to the inset in
 * TicketDetails.
 */
const styles = StyleSheet.create({
  // Margins and paddings take the 47 points the screen keeps off the content's width.
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 11.5,
    paddingVertical: 16,
    rowGap: 6,
    borderRadius: 12,
    backgroundColor: Colors.background,
  },
  firstCard: { marginTop: 44 },
  author: { fontSize: 16, color: Colors.black },
  grey: { fontSize: 12, color: Colors.lightgrey },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.hairline,
    marginVertical: 8,
  },
  plain: { fontSize: 16 },
  attachment: { flexDirection: 'row', alignItems: 'center', columnGap: 10, paddingVertical: 8 },
  attachmentName: { flex: 1, fontSize: 14, color: Colors.grey },
});
