import { json, type StandInService } from './types';

// Placeholder until the chatbot conversation is played here: every message finds nothing.
export const chatbotService: StandInService = {
  name: 'chatbot',
  matches: (pathname) => pathname === '/private_kelvaro_ws/chatbot.php',
  handle: () => json({ status: 'FAIL', message: '_NOT_FOUND', result: null }, 404),
};
