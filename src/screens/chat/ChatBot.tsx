import { Chat } from './Chat';

/** Route "ChatBot" of the signed-in root stack; it reads no route parameters. */
export default function ChatBot() {
  return <Chat />;
}
