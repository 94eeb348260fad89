/*
 * Shows a switch and, below it, either the code field or a heading, depending on `codeMode`. Both
 * values and their setters come from the parent, so the component holds no state and draws what it
 * is given.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { Text } from '../../components/Text';
import { TextInput } from '../../components/TextInput';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import { productLineStyles } from './productLineLook';

export interface ProductNamingProps {
  /**
   * Chooses the branch drawn below the switch; the category list itself isn't drawn here, just its
   * heading.
   */
  codeMode: boolean;
  setCodeMode: (codeMode: boolean) => void;
  /**
   * Kept as text. The numeric keyboard doesn't stop other characters from being pasted, and
   * nothing is filtered here, so the owner of the value has to check it.
   */
  code: string;
  setCode: (code: string) => void;
}

/**
 * How the product line is named: the switch to a customs code, then the code's field, or the
 * heading of the category list.
 */
export function ProductNaming({ codeMode, setCodeMode, code, setCode }: ProductNamingProps) {
  const t = useT();
  // Turning the switch off removes the field but doesn't touch `code`, so the typed text is back
  // when the switch is turned on again, unless the parent clears it.
  return (
    <>
      <View style={styles.codeRow}>
        <Text style={styles.light}>{t('_key_add_with_code')}</Text>
        <Switch
          testID="add-product-code-mode"
          value={codeMode}
          onValueChange={setCodeMode}
          trackColor={{ true: Colors.primary, false: Palette.darkFieldEdge }}
          thumbColor={Colors.background}
          accessibilityLabel={t('_key_add_with_code')}
        />
      </View>
      {codeMode ? (
        <TextInput
          testID="add-product-code"
          keyboardType="numeric"
          placeholder={t('_key_add_with_code')}
          value={code}
          onChangeText={setCode}
          containerStyle={productLineStyles.field}
          inputStyle={styles.codeText}
        />
      ) : (
        <Text weight="bold_caps" style={[styles.light, styles.heading]}>
          {t('_key_choose_category')}
        </Text>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  light: { color: Colors.background },
  heading: { fontSize: 14, marginTop: 8 },
  codeText: { color: Colors.background },
});
