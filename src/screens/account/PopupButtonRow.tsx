import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PopupButton } from '../../api/popups';
import { Button } from '../../components/Button';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';

export interface PopupButtonRowProps {
  /** The record's buttons, in list order; labels and colours as sent. */
  buttons: readonly PopupButton[];
  /** While an answer runs a spinner stands in for the row, so no second answer can go. */
  busy: boolean;
  onAnswer: (name: string) => void;
  /** How two or more buttons share the row; one button and the spinner are always centred. */
  spread: 'ends' | 'evenly';
  /** Offered instead of the answers when the record has no buttons, so nobody is trapped. */
  onClose: () => void;
  testID?: string;
}

/** The answer buttons of a server notification or confirmation. */
export function PopupButtonRow({
  buttons,
  busy,
  onAnswer,
  spread,
  onClose,
  testID = 'popup-buttons',
}: PopupButtonRowProps) {
  const t = useT();
  if (busy) {
    return (
      <View style={[styles.row, styles.centred]} testID={testID}>
        <ActivityIndicator size="large" color={Colors.primary} testID={`${testID}-busy`} />
      </View>
    );
  }
  if (buttons.length === 0) {
    return (
      <View style={[styles.row, styles.centred]} testID={testID}>
        <Button
          title={t('_CLOSE')}
          onPress={onClose}
          buttonStyle={styles.button}
          testID={`${testID}-close`}
        />
      </View>
    );
  }
  const justify =
    buttons.length === 1 ? styles.centred : spread === 'ends' ? styles.ends : styles.evenly;
  return (
    <View style={[styles.row, justify]} testID={testID}>
      {buttons.map((button, index) => (
        <Button
          key={`${index}-${button.name}`}
          title={button.title}
          onPress={() => onAnswer(button.name)}
          buttonStyle={[styles.button, { backgroundColor: button.color || Colors.primary }]}
          textStyle={styles.label}
          testID={`${testID}-${button.name}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingVertical: 12 },
  centred: { justifyContent: 'center' },
  ends: { justifyContent: 'space-between' },
  evenly: { justifyContent: 'space-evenly' },
  button: { width: '47%', paddingHorizontal: 12 },
  label: { color: Colors.background },
});
