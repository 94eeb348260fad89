/*
 * Reads a package's comment through React Query and draws one of four states: a spinner, a failure
 * with retry, a row to add a comment, or the text with an edit glyph. It changes nothing itself:
 * both the add row and the glyph call onWrite, and the caller opens the screen for writing.
 */
import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Id } from '../../../api/decode';
import { commentQueryOptions } from '../../../api/packageDetails';
import { Box } from '../../../components/Box';
import { IconButton } from '../../../components/IconButton';
import { InlineFailure } from '../../../components/InlineFailure';
import { Pressable } from '../../../components/Pressable';
import { Text } from '../../../components/Text';
import { Colors, Palette } from '../../../constants';
import { useT } from '../../../i18n/useT';
import { EditGlyph } from './EditGlyph';

export interface CommentBlockProps {
  packageId: Id;
  /** Opens the comment screen; with the stored text when there is one. */
  onWrite: (previousComment?: string) => void;
}

/** The customer's comment on the package, or the row to write one. */
export function CommentBlock({ packageId, onWrite }: CommentBlockProps) {
  const t = useT();
  const comment = useQuery(commentQueryOptions(packageId));

  // The data is tested before the error, so a failed later read keeps the comment on screen. The
  // failure row shows only when nothing was ever read, and its retry brings the spinner back until
  // an answer comes.
  if (comment.data === undefined) {
    return (
      <Box testID="details-comment">
        {comment.isError ? (
          <InlineFailure onRetry={() => void comment.refetch()} testID="details-comment-failure" />
        ) : (
          <ActivityIndicator style={styles.loading} size="small" color={Colors.tabIconDefault} />
        )}
      </Box>
    );
  }
  // An empty text is no comment.
  if (comment.data === '') {
    // The press handler calls onWrite with no argument; passed directly, onWrite could take the
    // press event for the previous comment.
    return (
      <Box noPaddings testID="details-comment">
        <Pressable
          onPress={() => onWrite()}
          accessibilityRole="button"
          style={styles.addRow}
          testID="details-comment-add"
        >
          <IconButton
            name="Comment"
            size={20}
            iconColor={Colors.primary}
            backgroundColor={Palette.primaryTint8}
          />
          <Text weight="bold" style={styles.addTitle}>
            {t('_key_add_comment')}
          </Text>
        </Pressable>
      </Box>
    );
  }
  // Here the text is not empty, and the edit glyph hands it on so that writing starts from what is
  // stored.
  return (
    <Box testID="details-comment">
      <View style={styles.heading}>
        <Text weight="bold" style={styles.headingText}>
          {t('_COMMENT')}
        </Text>
        <EditGlyph onPress={() => onWrite(comment.data)} testID="details-comment-edit" />
      </View>
      <Text style={styles.text} testID="details-comment-text">
        {comment.data}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 16 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 16,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  addTitle: { color: Colors.primary, fontSize: 16 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 8,
  },
  headingText: { fontSize: 16 },
  text: { paddingVertical: 10, color: Colors.grey },
});
