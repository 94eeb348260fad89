import { ChatIconPath, type ChatIconProps } from './ChatIconPath';

// A framed picture in front of the edge of another frame.
const PATH =
  'M6 2h14a2 2 0 0 1 2 2v12h-2V4H6Z' +
  'M2 8a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2Z' +
  'M4 8v12h12V8Z' +
  'M5 18.5l3.5-4.5 2.5 3 1.5-1.5 2.5 3Z';

export function ImageGallerySvg(props: ChatIconProps) {
  return <ChatIconPath d={PATH} {...props} />;
}
