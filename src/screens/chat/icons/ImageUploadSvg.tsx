import { ChatIconPath, type ChatIconProps } from './ChatIconPath';

// A picture frame open at its lower right, where a round badge holds an upward arrow.
const PATH =
  'M2 6a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v5h-2V6H4v12h7v2H4a2 2 0 0 1-2-2Z' +
  'M5 17l3-4 3 4Z' +
  'M10.5 9a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0Z' +
  'M13 17a5 5 0 1 0 10 0a5 5 0 1 0-10 0Z' +
  'M18 13.5l3 3h-2v4h-2v-4h-2Z';

export function ImageUploadSvg(props: ChatIconProps) {
  return <ChatIconPath d={PATH} {...props} />;
}
