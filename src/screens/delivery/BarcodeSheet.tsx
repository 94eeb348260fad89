import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BottomSheetComponent } from '../../components/BottomSheetComponent';
import { Icon } from '../../components/Icon';
import { MenuBox } from '../../components/MenuBox';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import { viewCapture } from '../../platform/viewCapture';
import { useSessionCustomer } from '../../root/useSessionCustomer';
import { groupedCode } from '../../utils/code128';
import { Code128Barcode } from './Code128Barcode';
import { shareBarcode } from './shareBarcode';

export interface BarcodeSheetProps {
  /** The code to show; none or '' shows the empty sheet. */
  code: string | null | undefined;
  /** Text keys of the instruction under the code and of the share row. */
  instructionKey: string;
  shareTitleKey: string;
}

/**
 * A pick-up code as a barcode for the terminal's or the locker's scanner, with its text under it
 * and a row that shares a picture of the bars. A spinner until the session's customer record is
 * there; the empty sheet without a code.
 */
export function BarcodeSheet({ code, instructionKey, shareTitleKey }: BarcodeSheetProps) {
  const t = useT();
  const { info } = useSessionCustomer();
  const frame = useRef<View>(null);
  const sharingNow = useRef(false);
  // The share row's picture needs the capture code: it loads while the sheet is open.
  useEffect(() => viewCapture.prepare(), []);

  if (!info) {
    return (
      <View style={styles.waiting} testID="barcode-waiting">
        <ActivityIndicator size="large" color={Colors.text} />
      </View>
    );
  }

  if (!code) {
    return (
      <BottomSheetComponent size={320} closeIcon={false}>
        <View style={styles.empty} testID="barcode-empty">
          <Icon name="Info" size={40} iconColor={Colors.primary} />
          <Text weight="bold" align="center" style={styles.emptyText}>
            {t('_key_no_package_to_receive')}
          </Text>
        </View>
        <View style={styles.divider} />
      </BottomSheetComponent>
    );
  }

  const share = () => {
    // One picture at a time: the share sheet is already on its way.
    if (sharingNow.current) return;
    sharingNow.current = true;
    void shareBarcode(frame).finally(() => {
      sharingNow.current = false;
    });
  };

  return (
    <BottomSheetComponent size={510} closeIcon={false}>
      <View style={styles.body} testID="barcode-sheet">
        {/* Only the bars are captured; the texts below stay out of the picture. */}
        <View ref={frame} collapsable={false} style={styles.frame} testID="barcode-frame">
          <Code128Barcode value={code} testID="barcode-bars" />
        </View>
        <Text weight="bold" align="center" style={styles.code} testID="barcode-code">
          {groupedCode(code)}
        </Text>
        <View style={styles.instruction}>
          <Icon name="Info" size={23} iconColor={Colors.lightgrey} />
          <Text weight="bold" style={styles.instructionText}>
            {t(instructionKey)}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <MenuBox
        testID="barcode-share"
        title={t(shareTitleKey)}
        titleWeight="bold"
        titleStyle={styles.shareTitle}
        noBorder
        onPress={share}
        iconLeft={<Icon name="clarity-share" size={24} iconColor={Colors.primary} />}
      />
    </BottomSheetComponent>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { alignItems: 'center', paddingTop: 36, paddingHorizontal: 20 },
  frame: { backgroundColor: Colors.background, paddingVertical: 8 },
  code: { marginTop: 12, fontSize: 26, color: Colors.black },
  instruction: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    marginTop: 16,
    paddingHorizontal: 10,
  },
  instructionText: { flexShrink: 1, fontSize: 14 },
  divider: { height: 1, backgroundColor: Palette.divider, marginTop: 20 },
  shareTitle: { fontSize: 16 },
  empty: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 25, rowGap: 16 },
  emptyText: { fontSize: 16 },
});
