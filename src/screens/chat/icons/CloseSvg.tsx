/*
 * Hands one cross-shaped outline to ChatIconPath, which applies the caller's size and colour.
 */
import { ChatIconPath, type ChatIconProps } from './ChatIconPath';

// A diagonal cross.
const PATH =
  'M5.4 4 12 10.6 18.6 4 20 5.4 13.4 12 20 18.6 18.6 20 12 13.4 5.4 20 4 18.6 10.6 12 4 5.4Z';

export function CloseSvg(props: ChatIconProps) {
  return <ChatIconPath d={PATH} {...props} />;
}
