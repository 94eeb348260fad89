import { useMemo } from 'react';

import type { ChatbotButton, ChatFileInfo } from '../../api/chatbot';
import { useCachedToken } from '../../root/useCachedToken';
import { useSessionCustomer } from '../../root/useSessionCustomer';
import { openExternalLink } from '../../platform/links';
import { useAppDispatch } from '../../store';
import { addMessage, sendFileAsyncThunk, sendMessageAsyncThunk } from '../../store/chatbotSlice';
import { getGeorgianDateTime } from '../../utils';
import { customerFullName } from './chatRules';

export type ChatSender = {
  /** The session token the requests carry ('' when none is cached). */
  sessionId: string;
  /** Sends a text (with a button's arguments ahead of it) and shows it as the customer's. */
  sendText(message: string, clickArgs?: Record<string, unknown>): void;
  /** A reply button: opens its link, or sends its title with its arguments. */
  sendMessageToServer(button: ChatbotButton): void;
  /** Uploads a file form and shows the file as the customer's message. */
  sendFile(form: FormData, file: ChatFileInfo): void;
};

/**
 * What the chat sends, with the session and the customer's name of the moment. Each request
 * starts before the customer's own message is appended, so the pending state is set when that
 * message shows and the reply always follows it.
 */
export function useChatSender(): ChatSender {
  const dispatch = useAppDispatch();
  const token = useCachedToken();
  const { profile } = useSessionCustomer();
  const firstName = customerFullName(profile);

  return useMemo(() => {
    const sessionId = token ?? '';
    const sendText = (message: string, clickArgs?: Record<string, unknown>) => {
      void dispatch(sendMessageAsyncThunk({ clickArgs, message, sessionId, firstName }));
      dispatch(addMessage({ userMessage: true, message, datetime: getGeorgianDateTime() }));
    };
    return {
      sessionId,
      sendText,
      sendMessageToServer(button) {
        if (button.externalLink !== undefined) {
          void openExternalLink(button.externalLink);
          return;
        }
        sendText(button.title, button.clickArgs);
      },
      sendFile(form, file) {
        void dispatch(sendFileAsyncThunk(form));
        dispatch(
          addMessage({
            userMessage: true,
            custom: 'file',
            data: file,
            datetime: getGeorgianDateTime(),
          }),
        );
      },
    };
  }, [dispatch, token, firstName]);
}
