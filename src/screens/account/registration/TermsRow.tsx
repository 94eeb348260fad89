/*
 * Shows the consent checkbox beside a separate link to the terms. The row keeps no state: it draws
 * `accepted` and reports presses, while the password step holds the value and refuses to submit
 * without it.
 */
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '../../../components/Checkbox';
import { Pressable } from '../../../components/Pressable';
import { Text } from '../../../components/Text';
import { Colors } from '../../../constants';
import { useT } from '../../../i18n/useT';

export interface TermsRowProps {
  /**
   * Owned by the parent; a press on the checkbox changes nothing until the parent passes a new
   * value.
   */
  accepted: boolean;
  onToggle: () => void;
  /** Opens the agreement page. */
  onOpenTerms: () => void;
}

/** The consent to the terms, with the link to read them. */
export function TermsRow({ accepted, onToggle, onOpenTerms }: TermsRowProps) {
  const t = useT();
  // Only the checkbox toggles the consent. The link is its own target beside it, so opening the
  // terms does not accept them.
  return (
    <View style={styles.row}>
      <Checkbox
        active={accepted}
        onPress={onToggle}
        accessibilityLabel={t('_REGION_RETRIEVAL_CONFIRMATION_APPROVE')}
        testID="password-terms"
      />
      <View style={styles.texts}>
        <Text>{t('_REGION_RETRIEVAL_CONFIRMATION_APPROVE')} </Text>
        <Pressable testID="password-terms-link" accessibilityRole="link" onPress={onOpenTerms}>
          <Text style={styles.link}>{t('_TERMS')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginLeft: 12 },
  link: { color: Colors.primary, textDecorationLine: 'underline' },
});
