import { useMemo } from 'react';

import type { ChatbotButton, ChatFileInfo } from '../../api/chatbot';
import { openExternalLink } from '../../platform/links';
import { useCachedToken } from '../../root/useCachedToken';
import { useSessionCustomer } from '../../root/useSessionCustomer';
import { useAppDispatch } from '../../store';
import {
  addMessage,
  removeMessage,
  sendFileAsyncThunk,
  sendMessageAsyncThunk,
  wentUnanswered,
  type ConversationMessage,
} from '../../store/chatbotSlice';
import { forgetUpload, hasUpload, keepUpload, takeUpload } from '../../store/chatUploads';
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
  /** Whether a message that got no reply can be sent again (an upload needs its kept form). */
  canRetry(message: ConversationMessage): boolean;
  /** Sends a message that got no reply again: it leaves its place and is appended anew. */
  retry(message: ConversationMessage): void;
};

const isUpload = (message: ConversationMessage) => message.custom === 'file';

/**
 * What the chat sends, with the session and the customer's name of the moment. Each request
 * starts before the customer's own message is appended, so the pending state is set when that
 * message shows and the reply always follows it. The message knows its request: one that gets
 * no reply is marked as not sent and can be sent again, words and file kept.
 */
export function useChatSender(): ChatSender {
  const dispatch = useAppDispatch();
  const token = useCachedToken();
  const { profile } = useSessionCustomer();
  const firstName = customerFullName(profile);

  return useMemo(() => {
    const sessionId = token ?? '';
    const sendText = (message: string, clickArgs?: Record<string, unknown>) => {
      const request = dispatch(sendMessageAsyncThunk({ clickArgs, message, sessionId, firstName }));
      dispatch(
        addMessage({
          userMessage: true,
          message,
          datetime: getGeorgianDateTime(),
          requestId: request.requestId,
          ...(clickArgs === undefined ? {} : { clickArgs }),
        }),
      );
    };
    const sendFile = (form: FormData, file: ChatFileInfo) => {
      const request = dispatch(sendFileAsyncThunk(form));
      // Kept before the answer can mark the message, so a retry finds it at once.
      keepUpload(request.requestId, form);
      dispatch(
        addMessage({
          userMessage: true,
          custom: 'file',
          data: file,
          datetime: getGeorgianDateTime(),
          requestId: request.requestId,
        }),
      );
      void request.then((action) => {
        if (!sendFileAsyncThunk.fulfilled.match(action) || !wentUnanswered(action.payload)) {
          forgetUpload(request.requestId);
        }
      });
    };
    return {
      sessionId,
      sendText,
      sendFile,
      sendMessageToServer(button) {
        if (button.externalLink !== undefined) {
          void openExternalLink(button.externalLink);
          return;
        }
        sendText(button.title, button.clickArgs);
      },
      canRetry(message) {
        const { requestId } = message;
        if (message.notSent !== true || requestId === undefined) return false;
        return !isUpload(message) || hasUpload(requestId);
      },
      retry(message) {
        const { requestId } = message;
        if (message.notSent !== true || requestId === undefined) return;
        if (isUpload(message)) {
          const form = takeUpload(requestId);
          const file = message.data;
          if (form === undefined || file === undefined || Array.isArray(file)) return;
          dispatch(removeMessage(requestId));
          sendFile(form, file);
          return;
        }
        dispatch(removeMessage(requestId));
        sendText(message.message ?? '', message.clickArgs);
      },
    };
  }, [dispatch, token, firstName]);
}
