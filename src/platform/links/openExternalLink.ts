import { links } from './links';

/** Schemes a caller may allow besides http(s), for the contact rows that dial or write. */
export type ExtraLinkScheme = 'mailto' | 'tel';

export type OpenExternalLinkOptions = {
  /** Also open "mailto:" or "tel:" links; without it only http(s) addresses open. */
  allow?: readonly ExtraLinkScheme[];
};

// Read by hand: React Native's own URL class neither rejects relative addresses nor lower-cases
// the scheme, so it cannot be the judge here.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+(?:[/?#]|$)/i;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** The address to open when it may leave the app, else null (a relative path, a script, ...). */
export function externalLinkAddress(
  url: string,
  { allow = [] }: OpenExternalLinkOptions = {},
): string | null {
  const address = url.trim();
  if (CONTROL_CHARACTERS.test(address)) return null;
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') {
    return WEB_ADDRESS.test(address) ? address.replace(/ /g, '%20') : null;
  }
  return scheme !== undefined && (allow as readonly string[]).includes(scheme) ? address : null;
}

/**
 * Opens an address from data (server HTML, answers, tables) outside the app: in the browser, or
 * the dialler and the mail app where the caller allows them. Anything else is refused and
 * logged by its scheme alone, since the rest of an address may carry personal data.
 */
export async function openExternalLink(
  url: string,
  options?: OpenExternalLinkOptions,
): Promise<boolean> {
  const address = externalLinkAddress(url, options);
  if (address === null) {
    console.warn(`[links] refused a link (${schemeOf(url)})`);
    return false;
  }
  return links.openURL(address);
}

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]{0,31}):/i.exec(url.trim());
  return match ? `scheme "${match[1].toLowerCase()}:"` : 'not an absolute address';
}
