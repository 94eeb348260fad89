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

export type ChatbotState = {
  /** The conversation, oldest first. */
  messages: ChatbotMessage[];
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
type Arrival = ChatbotOutcome & { datetime: string };

async function arrival(request: Promise<ChatbotOutcome>): Promise<Arrival> {
  const outcome = await request.catch((): ChatbotOutcome => ({ kind: 'failed' }));
  return { ...outcome, datetime: getGeorgianDateTime() };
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
    addMessage(state, action: PayloadAction<ChatbotMessage>) {
      state.messages.push(action.payload);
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
    const fulfilled = (state: ChatbotState, { payload }: PayloadAction<Arrival>) => {
      switch (payload.kind) {
        case 'stale':
          return;
        case 'failed':
          // Nothing to show and no new context: the customer may simply try again.
          state.loading = false;
          return;
        case 'answer': {
          const { message, context } = payload.answer;
          if (message !== null) state.messages.push({ ...message, datetime: payload.datetime });
          state.loading = false;
          state.context = context;
          return;
        }
      }
    };
    builder
      .addCase(sendMessageAsyncThunk.pending, pending)
      .addCase(sendFileAsyncThunk.pending, pending)
      .addCase(sendMessageAsyncThunk.fulfilled, fulfilled)
      .addCase(sendFileAsyncThunk.fulfilled, fulfilled);
  },
});

export const { addMessage, addGreetingIfEmpty, clearChatbot, resetChatbot } = chatbotSlice.actions;

export default chatbotSlice.reducer;
