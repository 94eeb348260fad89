/*
 * Shows the account's automatic cut-down setting and lets the user change it through a dialog. The
 * customer information read supplies the value, which drives the switch picture and the dialog,
 * and an accepted save comes back through setValue. Until a usable value exists, the screen shows
 * either a loading indicator or a retry. The warning text loads separately and does not hold up
 * the setting.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  CUSTOMER_INFO_KEY,
  useCustomerInfoQuery,
  type CustomerInfoAnswer,
} from '../../api/customerInfo';
import { fetchCutDownWarning } from '../../api/cutDown';
import { Box } from '../../components/Box';
import { automaticCutDownValue } from '../../components/cutDown/cutDownSteps';
import { CutDownSwitchPicture } from '../../components/cutDown/CutDownSwitchPicture';
import { HeaderComponent } from '../../components/HeaderComponent';
import { HtmlText } from '../../components/HtmlText';
import { ListFailure } from '../../components/ListFailure';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import { CustomModal } from './CustomModal';

/** The automatic cut-down value of an answer that is "OK", else null. */
function valueOf(answer: CustomerInfoAnswer | undefined): number | null {
  // Null stands for "no usable value" and must stay distinct from 0, which means the setting is
  // off. A missing answer, a status other than OK and an answer without a profile all end here.
  if (answer?.status !== 'OK' || !answer.result.profile) return null;
  return automaticCutDownValue(answer.result.profile.customer_settings.PARAM_CUT_DOWN);
}

/**
 * SIDE and INSIDE feed both the warning's styles and the width given to its HTML, so the two stay
 * in step. On a screen 360 wide the text gets 360 - 2 * 20 - 2 * 16 = 288.
 */
const WARNING = Palette.badge;
const SIDE = 20;
const INSIDE = 16;

/** The account-wide cut-down setting, with the service's warning below it. */
export default function CutDown() {
  // The hooks all run before the loading and failure branches are chosen, which keeps their order
  // the same on each render.
  const t = useT();
  const { width } = useWindowDimensions();
  // Null until this screen's read or a save delivers a value. The fallback below uses ??, so a
  // stored 0 counts as a value and is not replaced by the cached answer.
  const [value, setValue] = useState<number | null>(null);
  const info = useCustomerInfoQuery({
    key: CUSTOMER_INFO_KEY,
    // An unusable answer leaves the last good value standing, so a refused later read does not
    // take the setting off the screen. A usable one replaces whatever is held, including a value
    // set by a save.
    onFetched: (answer) => {
      const fetched = valueOf(answer);
      if (fetched !== null) setValue(fetched);
    },
  });
  // An answer already held counts until the screen's own read comes.
  const current = value ?? valueOf(info.data);
  // The switch picture only opens the dialog. Its on state follows current, so it does not flip
  // before a save is accepted.
  const [dialogVisible, setDialogVisible] = useState(false);
  const [warning, setWarning] = useState('');

  // The empty dependency list makes this one read per mount. The flag drops a text that arrives
  // after the screen has gone.
  useEffect(() => {
    let shown = true;
    void fetchCutDownWarning().then((text) => {
      if (shown) setWarning(text);
    });
    return () => {
      shown = false;
    };
  }, []);

  // No "OK" answer yet: still loading, or a read that failed or was refused, with a retry.
  const failed = info.isError || (info.data !== undefined && !info.isFetching);
  // The failure flag matters only while current is null, so a failed refresh does not hide a
  // setting already on screen. An answer that came but is not usable counts as failed only once
  // fetching has stopped; while it is read again, the loading indicator shows.
  return (
    <View style={styles.screen}>
      <HeaderComponent title={t('_CUTDOWN_SETTINGS')} testID="cutdown-header" />
      {current === null ? (
        failed ? (
          <ListFailure onRetry={() => void info.refetch()} testID="cutdown-failure" />
        ) : (
          <ActivityIndicator
            style={styles.loading}
            color={Colors.tabIconDefault}
            testID="cutdown-loading"
          />
        )
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="cutdown-screen">
          <Box testID="cutdown-setting">
            <View style={styles.row}>
              <Text weight="bold" style={styles.label}>
                {t('_AUTOMATIC_CUTDOWN_SETTING')}
              </Text>
              <CutDownSwitchPicture
                on={current !== 0}
                onPress={() => setDialogVisible(true)}
                testID="cutdown-automatic-switch"
              />
            </View>
          </Box>
          {warning !== '' ? (
            <View style={styles.warning} testID="cutdown-warning">
              <HtmlText
                html={warning}
                color={WARNING}
                contentWidth={width - 2 * SIDE - 2 * INSIDE}
              />
            </View>
          ) : null}
          <CustomModal
            cutDownValue={current}
            setCutDownValue={setValue}
            modalVlaue={dialogVisible}
            setModalVlaue={setDialogVisible}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The warning's marginHorizontal and padding must remain SIDE and INSIDE, because the HTML width
 * is worked out from them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.pageBackground },
  loading: { marginTop: 40 },
  content: { paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 60,
    columnGap: 16,
  },
  label: { flex: 1, fontSize: 15 },
  warning: {
    marginHorizontal: SIDE,
    marginTop: 10,
    padding: INSIDE,
    borderRadius: 12,
    backgroundColor: Palette.badgeTint8,
  },
});
