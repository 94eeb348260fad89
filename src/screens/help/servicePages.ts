import { settings } from '../../api/settings';
import { openExternalLink } from '../../platform/links';

/** The service's page about itself: Georgian for "ka", English for every other language. */
export function aboutPageUrl(language: string): string {
  return `${settings.backendBaseUrl}/about/about-us-${language === 'ka' ? 'ka' : 'en'}.html`;
}

// Scheme and host as written, up to the path; an address with a user part matches nothing.
const ORIGIN = /^(https?):\/\/([^/?#\\@\s]+)(?=[/?#]|$)/i;

function originOf(url: string): string | null {
  const match = ORIGIN.exec(url.trim());
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}

/** True for an address on the service's own origin, the only one its pages may load in-app. */
export function isServicePage(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(settings.backendBaseUrl);
}

/**
 * The web view's load rule for the service's pages: they stay on the service's origin; a link
 * to anywhere else opens outside the app (where openExternalLink lets it) instead.
 */
export function keepOnServicePages(url: string): boolean {
  if (isServicePage(url)) return true;
  void openExternalLink(url);
  return false;
}
