/*
 * Shows one web page that fills the screen, with its address chosen by the interface language and
 * the decision on which addresses may load left to keepOnServicePages.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../constants';
import { useCurrentLanguage } from '../../i18n/useT';
import { WebView } from '../../platform/webView';
import { aboutPageUrl, keepOnServicePages } from './servicePages';

/** The service's page about itself in the interface language; the stack draws the header. */
export default function About() {
  // The page address is worked out from this value on each render, so a changed language hands the
  // WebView a new uri.
  const language = useCurrentLanguage();
  return (
    <View style={styles.screen}>
      <WebView
        testID="about-page"
        style={styles.page}
        source={{ uri: aboutPageUrl(language) }}
        shouldLoad={keepOnServicePages}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  page: { flex: 1, backgroundColor: Colors.background },
});
