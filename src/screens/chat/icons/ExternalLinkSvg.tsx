import { ChatIconPath, type ChatIconProps } from './ChatIconPath';

// A rounded square open at its top right corner, and an arrow leaving through it.
const PATH =
  'M3 6a2 2 0 0 1 2-2h6v2H5v13h13v-6h2v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2Z' +
  'M14 3h7v7h-2V6.41l-7.29 7.3-1.42-1.42L17.59 5H14Z';

export function ExternalLinkSvg(props: ChatIconProps) {
  return <ChatIconPath d={PATH} {...props} />;
}
