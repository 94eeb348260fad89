/*
 * Turns a payment method into a row of `PaymentMethodsBox`. Whether the id is a card method
 * decides what can be pressed: such a row gets a handler and a checkbox, another gets neither. The
 * choice lives above this component, which reports an id through `onChoose` and is told the
 * current one as `chosen`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Checkbox } from '../../components/Checkbox';
import { IconButton } from '../../components/IconButton';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import { isCardMethod, type CardMethodId, type PaymentMethod } from './paymentMethods';
import { PaymentMethodsBox } from './PaymentMethodsBox';

export interface TopUpMethodRowProps {
  method: PaymentMethod;
  /**
   * Null while nothing is chosen. It holds a single id, so choosing one method unticks the other.
   */
  chosen: CardMethodId | null;
  onChoose: (method: CardMethodId) => void;
}

/** One payment method of the top-up: a card method is chosen by it, an information row is not. */
export function TopUpMethodRow({ method, chosen, onChoose }: TopUpMethodRowProps) {
  const t = useT();
  const { id } = method;
  const card = isCardMethod(id);
  // The checkbox takes this same handler, so a press on it or on the row around it chooses the
  // method. Undefined makes the box draw a plain view.
  const choose = card ? () => onChoose(id) : undefined;
  return (
    <PaymentMethodsBox
      testID={`topup-method-${id}`}
      title={t(method.subtitle)}
      titleHtml={method.titleHtml}
      onPress={choose}
      renderLeft={() =>
        method.image ? (
          <View style={styles.pictureFrame}>
            <Image source={method.image} style={styles.picture} />
          </View>
        ) : (
          <IconButton
            name="Receipt"
            size={22}
            iconColor={Colors.primary}
            backgroundColor={Palette.pageBackground}
          />
        )
      }
      renderRight={
        card
          ? () => (
              <Checkbox
                testID={`topup-method-${id}-check`}
                active={chosen === id}
                onPress={choose}
                accessibilityLabel={t(method.subtitle)}
              />
            )
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  pictureFrame: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 48, height: 48 },
});
