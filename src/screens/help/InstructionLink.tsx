import { StyleSheet } from 'react-native';

import { useShownVideoInstructionLink } from '../../api/videoInstructionLink';
import { NO_ANSWER_TEXT_KEY } from '../../components/actions/failureText';
import { displayError } from '../../components/alerts';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import { openExternalLink } from '../../platform/links';

/** The Turkey warehouse's link to its instruction video; inert while the link is being read. */
export function InstructionLink({ title }: { title: string }) {
  const t = useT();
  const link = useShownVideoInstructionLink();
  const open = async () => {
    const opened = link.data !== undefined && (await openExternalLink(link.data));
    if (opened) return;
    // The link could not be read (or not opened): say so, and read it again for the next press.
    displayError(t(NO_ANSWER_TEXT_KEY));
    if (link.isError) void link.refetch();
  };
  return (
    <Pressable
      testID="address-instructions"
      accessibilityRole="link"
      disabled={link.isPending}
      accessibilityState={{ disabled: link.isPending }}
      onPress={() => void open()}
      style={styles.link}
    >
      <Text weight="bold" style={styles.linkText}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { marginHorizontal: 25, marginTop: 10, paddingVertical: 8 },
  linkText: { color: Colors.primary, textDecorationLine: 'underline', fontSize: 15 },
});
