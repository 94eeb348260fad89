/*
 * Shows the agreement page for the current language above a confirm button. The token from the
 * route goes to useAcceptTerms together with the way back, and the button only runs that action
 * and shows its busy state. The screen itself offers no other way out, and the hardware back
 * button is held meanwhile.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { Colors } from '../../constants';
import { useCurrentLanguage, useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { WebView } from '../../platform/webView';
import { useAcceptTerms } from './acceptTerms';
import { agreementPageUrl } from './agreementPage';
import { useHardwareBackHold } from './useHardwareBackHold';

export type AgreeToUpdatedTermsProps = ScreenProps<'AgreeToUpdatedTerms'>;

/**
 * Reads the token without trusting the type of the route params. Missing params, a value that is
 * not a string and an empty string all give null, so the caller has one case for no token.
 */
function tokenOf(params: object | undefined): string | null {
  const token = (params as { token?: unknown } | undefined)?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The current agreement with its confirm button; the customer must answer it. */
export default function AgreeToUpdatedTerms({ navigation, route }: AgreeToUpdatedTermsProps) {
  const t = useT();
  const language = useCurrentLanguage();
  const insets = useSafeAreaInsets();
  const token = tokenOf(route.params);

  // Taken for as long as the screen exists: acceptance is the way on.
  useHardwareBackHold();

  // Leaving is handed over as a callback, so the press itself does not close the screen.
  const accept = useAcceptTerms(token, () => navigation.goBack());

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <WebView
        testID="terms-page"
        style={styles.page}
        source={{ uri: agreementPageUrl(language) }}
        noCache
        privateSession
      />
      <View style={styles.bar}>
        <Button
          testID="terms-confirm"
          title={t('_key_confirm')}
          loading={accept.busy}
          onPress={() => accept.run()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  page: { flex: 1, backgroundColor: Colors.background },
  bar: { height: 80, width: '90%', alignSelf: 'center', justifyContent: 'center' },
});
