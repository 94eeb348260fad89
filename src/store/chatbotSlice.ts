import { createSlice } from '@reduxjs/toolkit';

export type ChatbotMessage = Record<string, unknown>;

export type ChatbotState = {
  messages: ChatbotMessage[];
  loading: boolean;
  context: string;
  chatbotButtonShow: boolean;
};

const initialState: ChatbotState = {
  messages: [],
  loading: false,
  context: 'main',
  chatbotButtonShow: true,
};

export const chatbotSlice = createSlice({
  name: 'chatbot',
  initialState,
  reducers: {},
});

export default chatbotSlice.reducer;
