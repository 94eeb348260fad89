/*
 * Shows the agreement page of the current language in a web view that fills the space below the
 * header. Each navigation is put to keepOnServicePages through shouldLoad.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderComponent } from '../../components/HeaderComponent';
import { Colors } from '../../constants';
import { useCurrentLanguage, useT } from '../../i18n/useT';
import { WebView } from '../../platform/webView';
import { agreementPageUrl } from '../account/agreementPage';
import { keepOnServicePages } from './servicePages';

/** The terms of service in the interface language, always fetched afresh. */
export default function TermsServices() {
  const t = useT();
  // The page address is built from this value on every render, so a render in another language
  // points the web view at another address.
  const language = useCurrentLanguage();
  return (
    <View style={styles.screen}>
      <HeaderComponent title={t('_TERMS_AGGREMENT')} testID="terms-header" />
      <WebView
        testID="terms-services-page"
        style={styles.page}
        source={{ uri: agreementPageUrl(language) }}
        noCache
        privateSession
        shouldLoad={keepOnServicePages}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  page: { flex: 1, backgroundColor: Colors.background },
});
