/*
 * Gives ChatIconPath a single path in which even-odd filling hollows the frame and fills the
 * shapes inside it.
 */
import { ChatIconPath, type ChatIconProps } from './ChatIconPath';

// A frame holding mountains under a sun.
const PATH =
  'M3 5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2Z' +
  'M5 5v14h14V5Z' +
  'M6 17l4-5 3 3.5 2-2.5 3 4Z' +
  'M14 8.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0Z';

export function PhotoSvg(props: ChatIconProps) {
  return <ChatIconPath d={PATH} {...props} />;
}
