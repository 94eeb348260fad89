import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import {
  CUSTOMER_INFO_KEY,
  fetchCustomerInfo,
  invalidateCustomerInfo,
} from '../../api/customerInfo';
import { getCachedToken } from '../../api/queryClient';
import { setLanguage } from '../../i18n';
import { getAppVersion } from '../../platform/appVersion';
import { refreshOutcome } from './homeTabs';

/**
 * The refresh the home tabs run when they are drawn and on every change of their state: the
 * cached copy is refetched (which routes the server pop-ups), and a direct call brings the
 * profile's language and the terms check. Both run side by side; each answer is handled alone.
 */
/** `openTerms` opens the terms acceptance for the session. */
export function useCustomerRefresh(openTerms: (token: string) => void): () => void {
  const queryClient = useQueryClient();
  const openTermsRef = useRef(openTerms);
  useEffect(() => {
    openTermsRef.current = openTerms;
  });

  return useCallback(() => {
    const token = getCachedToken();
    if (token === null) return;
    void invalidateCustomerInfo(queryClient, [CUSTOMER_INFO_KEY]);
    fetchCustomerInfo(getAppVersion())
      .then((answer) => {
        const outcome = refreshOutcome(answer);
        if (outcome.language !== null) void setLanguage(outcome.language).catch(() => undefined);
        if (outcome.openTerms) openTermsRef.current(token);
      })
      // No answer or HTTP 500: the language stays and nothing opens.
      .catch(() => undefined);
  }, [queryClient]);
}
