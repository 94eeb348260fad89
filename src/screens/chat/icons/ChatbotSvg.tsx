import { ChatIconPath, type ChatIconProps } from './ChatIconPath';

// A robot's head on an antenna, with round eyes and a smile cut out and a speech bubble's tail.
const PATH =
  'M10.5 2.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0Z' +
  'M11.25 4h1.5v2h-1.5Z' +
  'M7 6h10a3 3 0 0 1 3 3v6a3 3 0 0 1-3 3h-6l-5 4v-4.6A3 3 0 0 1 4 15V9a3 3 0 0 1 3-3Z' +
  'M7.4 11a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0-3.2 0Z' +
  'M13.4 11a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0-3.2 0Z' +
  'M8.5 14h7a3.5 2.2 0 0 1-7 0Z';

export function ChatbotSvg(props: ChatIconProps) {
  return <ChatIconPath d={PATH} {...props} />;
}
