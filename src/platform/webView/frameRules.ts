/**
 * The message by which the service's own pages tell the web build their address:
 * `{type: "page-address", url}` posted to the parent window.
 */
export const PAGE_ADDRESS_MESSAGE = 'page-address';

/** How the web build's frame loads a source: its attributes, or null when it must not load. */
export type FramePlan =
  { src: string; sandbox?: string } | { srcDoc: string; sandbox: string } | null;

export type FrameGrants = {
  allowInlineScripts?: boolean;
  allowForms?: boolean;
  shouldLoad?: (url: string) => boolean;
};

function sandboxOf(scripts: boolean, forms: boolean): string {
  return [scripts && 'allow-scripts', forms && 'allow-forms'].filter(Boolean).join(' ');
}

/**
 * Inline HTML and pages of the app's own origin would share the app's storage (the stored
 * password and session among it): they load sandboxed, never with `allow-same-origin`, so they
 * run in an origin of their own. Pages of other origins cannot reach that storage anyway and keep
 * their own origin. Only http(s) addresses load: a script or blob address would run as the app.
 */
export function framePlan(
  source: { uri: string } | { html: string },
  appOrigin: string,
  { allowInlineScripts = false, allowForms = false, shouldLoad }: FrameGrants,
): FramePlan {
  if ('html' in source) {
    return { srcDoc: source.html, sandbox: sandboxOf(allowInlineScripts, allowForms) };
  }
  let address: URL;
  try {
    address = new URL(source.uri, appOrigin);
  } catch {
    return null;
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return null;
  if (shouldLoad && !shouldLoad(address.href)) return null;
  // The service's own pages need their script to report their address.
  return address.origin === appOrigin
    ? { src: address.href, sandbox: sandboxOf(true, allowForms) }
    : { src: address.href };
}

/**
 * The address a message reports, when it comes from the frame's own window and has the page
 * address form; null for every other message. The origin of a sandboxed frame is "null", so
 * the window is what tells the frame's messages apart.
 */
export function postedAddress(
  event: { source: unknown; data: unknown },
  frameWindow: unknown,
): string | null {
  if (frameWindow == null || event.source !== frameWindow) return null;
  const { data } = event;
  if (typeof data !== 'object' || data === null) return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== PAGE_ADDRESS_MESSAGE || typeof url !== 'string' || url.length > 4096) return null;
  return /^https?:\/\//i.test(url) ? url : null;
}
