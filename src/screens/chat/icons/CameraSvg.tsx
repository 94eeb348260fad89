import { ChatIconPath, type ChatIconProps } from './ChatIconPath';

// A camera body with its lens, a ring around a disc.
const PATH =
  'M4 7h3l1.5-2h7L17 7h3a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2Z' +
  'M8 13.5a4 4 0 1 0 8 0a4 4 0 1 0-8 0Z' +
  'M9.8 13.5a2.2 2.2 0 1 0 4.4 0a2.2 2.2 0 1 0-4.4 0Z';

export function CameraSvg(props: ChatIconProps) {
  return <ChatIconPath d={PATH} {...props} />;
}
