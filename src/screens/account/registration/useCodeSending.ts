import { useEffect, useRef, useState } from 'react';

import { NO_ANSWER_TEXT_KEY } from '../../../components/actions/failureText';
import { displayError } from '../../../components/alerts';
import { useT } from '../../../i18n/useT';
import type { CodeSendOutcome } from './sendRegistrationCode';
import { useResendLock } from './useResendLock';

const NOT_TEXTED: CodeSendOutcome = { sent: false, messageKey: NO_ANSWER_TEXT_KEY };

export type CodeSending = {
  /**
   * Why the latest answered request did not get the code sent (a text key): it stays while a
   * resend is on its way. Null before the first answer and after one that sent the code.
   */
  notTexted: string | null;
  resendLocked: boolean;
  resend: () => void;
};

/**
 * The code step's texting: the code is asked for once as the step opens, and again by the
 * resend link (locked after a press). A request that did not get the code sent says why, and
 * frees the link at once. Only the latest request speaks: an earlier one's late answer is not
 * shown.
 */
export function useCodeSending(otp: () => Promise<CodeSendOutcome>): CodeSending {
  const t = useT();
  const [notTexted, setNotTexted] = useState<string | null>(null);
  // What is shown, for the answers: a code sent while nothing says otherwise changes nothing.
  const shown = useRef<string | null>(null);
  const show = (reason: string | null) => {
    if (reason === shown.current) return;
    shown.current = reason;
    setNotTexted(reason);
  };
  const latestSend = useRef(0);
  const afterFailure = useRef<() => void>(() => undefined);
  const sendCode = () => {
    const send = ++latestSend.current;
    void otp()
      .catch(() => NOT_TEXTED)
      .then((outcome) => {
        if (send !== latestSend.current) return;
        if (outcome.sent) {
          show(null);
          return;
        }
        show(outcome.messageKey);
        displayError(t(outcome.messageKey));
        afterFailure.current();
      });
  };
  const [resendLocked, resend, unlock] = useResendLock(sendCode);
  useEffect(() => {
    afterFailure.current = unlock;
  });
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    sendCode();
  });
  return { notTexted, resendLocked, resend };
}
