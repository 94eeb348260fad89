import { ChatIconPath, type ChatIconProps } from './ChatIconPath';

// A written page in front of the edge of another.
const PATH =
  'M4 4a2 2 0 0 1 2-2h10v2H6v14H4Z' +
  'M8 8a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-8a2 2 0 0 1-2-2Z' +
  'M10 8v12h8V8Z' +
  'M11.5 10h5v1.5h-5Z' +
  'M11.5 13h5v1.5h-5Z' +
  'M11.5 16h3.5v1.5h-3.5Z';

export function DocumentsSvg(props: ChatIconProps) {
  return <ChatIconPath d={PATH} {...props} />;
}
