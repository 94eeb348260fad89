/*
 * Shows the terms passed in the route parameters as HTML in a bottom sheet, with a row below them
 * that places the order. The order command takes no arguments: the point and the comment were
 * already sent by the map screen's save. Both verdicts end this sheet, a refusal by leaving it and
 * a success by going to the home tab.
 */
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { orderCourier } from '../../api/courier';
import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { BottomSheetComponent } from '../../components/BottomSheetComponent';
import { HtmlText } from '../../components/HtmlText';
import { IconButton } from '../../components/IconButton';
import { MenuBox } from '../../components/MenuBox';
import { useLeaveOnce } from '../../components/useLeaveOnce';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import { goToHomeTab } from '../../navigation/returnTo';
import type { ScreenProps } from '../../navigation/routeParams';

/**
 * Used both as the padding of the terms and in the width given to the HTML, and the two must agree
 * for the text to fit. In a window 375 points wide the text gets 375 − 2 × 25 = 325.
 */
const SIDE_PADDING = 25;

/** The courier's terms from the check, and the row that orders the courier on them. */
export default function CourierServiceAgreement({
  navigation,
  route,
}: ScreenProps<'courierServiceAgreement'>) {
  const t = useT();
  const { width } = useWindowDimensions();
  const { leave } = useLeaveOnce();
  const order = useCommandMutation({
    send: orderCourier,
    // A refusal says why and goes back to the map; the order ends on the arrived parcels.
    onFail: leave,
    onOk: () => goToHomeTab(navigation, 'arrived'),
  });

  // While the order runs, the row is disabled and shows a spinner, so a second press does not send
  // a second order.
  return (
    <BottomSheetComponent size={500} closeIcon={false}>
      <ScrollView style={styles.terms} contentContainerStyle={styles.termsContent}>
        <HtmlText
          html={`<p>${route.params.message}</p>`}
          contentWidth={width - 2 * SIDE_PADDING}
          testID="courier-terms"
        />
      </ScrollView>
      <View style={styles.divider} />
      <MenuBox
        title={t('_key_confirm')}
        titleWeight="bold"
        titleStyle={styles.confirmTitle}
        noBorder
        disabled={order.busy}
        onPress={() => order.run()}
        iconLeft={
          <IconButton
            name="ic_round-done"
            size={22}
            iconColor={Colors.success}
            backgroundColor={Palette.successTint8}
          />
        }
        renderRight={
          order.busy
            ? () => (
                <ActivityIndicator
                  size="small"
                  color={Colors.tabIconDefault}
                  testID="courier-confirm-busy"
                />
              )
            : undefined
        }
        testID="courier-confirm"
      />
    </BottomSheetComponent>
  );
}

/**
 * The terms take the free height and scroll within it, so a long text does not push the confirm
 * row out of the sheet.
 */
const styles = StyleSheet.create({
  terms: { flex: 1 },
  termsContent: { paddingTop: 32, paddingHorizontal: SIDE_PADDING, paddingBottom: 16 },
  divider: { height: 1, backgroundColor: Palette.divider },
  confirmTitle: { fontSize: 16 },
});
