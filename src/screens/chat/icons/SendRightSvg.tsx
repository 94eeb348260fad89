import { ChatIconPath, type ChatIconProps } from './ChatIconPath';

// A paper plane pointing right.
const PATH = 'M3 3.5 21.5 12 3 20.5l2.5-7L14 12 5.5 10.5Z';

export function SendRightSvg(props: ChatIconProps) {
  return <ChatIconPath d={PATH} {...props} />;
}
