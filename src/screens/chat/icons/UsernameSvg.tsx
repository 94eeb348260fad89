import { ChatIconPath, type ChatIconProps } from './ChatIconPath';

// The outline of a head (a ring) over the outline of shoulders.
const PATH =
  'M7.5 8a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0-9 0Z' +
  'M9.5 8a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0-5 0Z' +
  'M4 21v-1a6 6 0 0 1 6-6h4a6 6 0 0 1 6 6v1h-2v-1a4 4 0 0 0-4-4h-4a4 4 0 0 0-4 4v1Z';

export function UsernameSvg(props: ChatIconProps) {
  return <ChatIconPath d={PATH} {...props} />;
}
