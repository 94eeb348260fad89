import { StackActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { invalidateCustomerInfo, SESSION_CUSTOMER_INFO_KEY } from '../../api/customerInfo';
import { Colors } from '../../constants';
import { goToHomeTab } from '../../navigation/returnTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { WebView } from '../../platform/webView';
import { paymentFormHtml } from './paymentForm';
import { paymentOutcome } from './paymentOutcome';
import { isAllowedPaymentAddress } from './paymentPageRule';

export type WebViewItemProps = ScreenProps<'webViewItem'>;

/**
 * The bank's payment page: a form posted to `link` takes the customer there, and the addresses
 * the page moves through tell the outcome. The header's back control abandons the payment.
 * Addresses are never logged: they carry order and transaction ids.
 */
export default function WebViewItem({ navigation, route }: WebViewItemProps) {
  const { link, transId, isSavedCard } = route.params;
  const client = useQueryClient();
  const html = useMemo(() => paymentFormHtml(link, transId ?? ''), [link, transId]);
  const linkAllowed = isAllowedPaymentAddress(link);
  // Pages may report an address more than once; the first outcome is the one acted on.
  const settled = useRef(false);

  const onNavigationChange = (url: string) => {
    if (settled.current) return;
    const outcome = paymentOutcome(url, isSavedCard === true);
    if (!outcome) return;
    settled.current = true;
    if (outcome.kind === 'result' || outcome.refreshBalance) {
      void invalidateCustomerInfo(client, [SESSION_CUSTOMER_INFO_KEY]);
    }
    if (outcome.kind === 'result') {
      navigation.dispatch(StackActions.replace('PaymentSuccess'));
      return;
    }
    goToHomeTab(navigation, undefined, { fromPayment: outcome.fromPayment });
  };

  return (
    <View style={styles.screen}>
      {linkAllowed ? (
        <WebView
          testID="payment-page"
          style={styles.page}
          source={{ html }}
          allowInlineScripts
          allowForms
          shouldLoad={isAllowedPaymentAddress}
          onNavigationChange={onNavigationChange}
        />
      ) : (
        // Not a page the app posts payment data to; the back control is the way out.
        <View testID="payment-page-refused" style={styles.page} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  page: { flex: 1, backgroundColor: Colors.background },
});
