import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  sendChatbotFile,
  sendChatbotText,
  type ChatbotMessage,
  type ChatbotOutcome,
  type ChatbotTextRequest,
} from '../api/chatbot';
import { getGeorgianDateTime } from '../utils';

export type { ChatbotMessage } from '../api/chatbot';

/**
 * One message of the conversation as the phone holds it: the customer's own messages also know
 * the request that carries them, so that one which got no reply can say so and be sent again.
 */
export type ConversationMessage = ChatbotMessage & {
  /** The request that carried the customer's message. */
  requestId?: string;
  /** A pressed button's arguments, sent again with a retry. */
  clickArgs?: Record<string, unknown>;
  /** No reply came: the request failed on the way or the answer held no reply. */
  notSent?: boolean;
};

export type ChatbotState = {
  /** The conversation, oldest first. */
  messages: ConversationMessage[];
  /** True from the start of a request until a request ends (requests may overlap). */
  loading: boolean;
  /** The context the latest answer named; null when it named none. */
  context: string | null;
  chatbotButtonShow: boolean;
};

const initialState: ChatbotState = {
  messages: [],
  loading: false,
  context: 'main',
  chatbotButtonShow: true,
};

/** A request's outcome with the phone's time of its arrival, the reply's time stamp. */
export type Arrival = ChatbotOutcome & { datetime: string };

async function arrival(request: Promise<ChatbotOutcome>): Promise<Arrival> {
  const outcome = await request.catch((): ChatbotOutcome => ({ kind: 'failed' }));
  return { ...outcome, datetime: getGeorgianDateTime() };
}

/**
 * Whether a request ended without a reply of the bot's: no answer at all, or an answer without a
 * message record (an error envelope, say). The customer's message then counts as not sent.
 */
export function wentUnanswered(arrival: Arrival): boolean {
  return (
    arrival.kind === 'failed' || (arrival.kind === 'answer' && arrival.answer.message === null)
  );
}

/** Sends a typed text or a pressed button's title; ends fulfilled, also when it fails. */
export const sendMessageAsyncThunk = createAsyncThunk(
  'chatbot/sendMessage',
  (request: ChatbotTextRequest) => arrival(sendChatbotText(request)),
);

/** Uploads one file (a multipart form of `sessionId` and `file`); ends fulfilled, also when it fails. */
export const sendFileAsyncThunk = createAsyncThunk('chatbot/sendFile', (form: FormData) =>
  arrival(sendChatbotFile(form)),
);

export const chatbotSlice = createSlice({
  name: 'chatbot',
  initialState,
  reducers: {
    addMessage(state, action: PayloadAction<ConversationMessage>) {
      state.messages.push(action.payload);
    },
    /** Takes out a customer's message that is about to be sent again (it is appended anew). */
    removeMessage(state, action: PayloadAction<string>) {
      state.messages = state.messages.filter((message) => message.requestId !== action.payload);
    },
    /** Appends the opening message only to an empty conversation. */
    addGreetingIfEmpty(state, action: PayloadAction<ChatbotMessage>) {
      if (state.messages.length === 0) state.messages.push(action.payload);
    },
    /** Empties the conversation; a request under way still ends as usual. */
    clearChatbot(state) {
      state.messages = [];
    },
    /**
     * The session ended: the next customer on this phone starts afresh. Replies still on their
     * way are dropped when they arrive (they end `stale`).
     */
    resetChatbot() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    const pending = (state: ChatbotState) => {
      state.loading = true;
    };
    const fulfilled = (
      state: ChatbotState,
      { payload, meta }: { payload: Arrival; meta: { requestId: string } },
    ) => {
      if (payload.kind === 'stale') return;
      state.loading = false;
      if (wentUnanswered(payload)) {
        // No reply and no new context: the customer's message says it was not sent, and keeps
        // its words for a retry.
        const own = state.messages.find((message) => message.requestId === meta.requestId);
        if (own) own.notSent = true;
      } else if (payload.kind === 'answer' && payload.answer.message !== null) {
        state.messages.push({ ...payload.answer.message, datetime: payload.datetime });
        state.context = payload.answer.context;
      }
    };
    builder
      .addCase(sendMessageAsyncThunk.pending, pending)
      .addCase(sendFileAsyncThunk.pending, pending)
      .addCase(sendMessageAsyncThunk.fulfilled, fulfilled)
      .addCase(sendFileAsyncThunk.fulfilled, fulfilled);
  },
});

export const { addMessage, addGreetingIfEmpty, clearChatbot, removeMessage, resetChatbot } =
  chatbotSlice.actions;

export default chatbotSlice.reducer;
