import { settings } from '../../api/settings';

// Scheme and authority of an http(s) address, as written. Anything else (javascript:, intent:,
// file:, data:, a backslash in place of the slashes) does not match and is refused.
const WEB_ADDRESS = /^(https?):\/\/([^/?#\\]*)/i;

/** Host and port as compared: user info dropped, lower case, the default port left out. */
function hostOf(scheme: string, authority: string): string {
  const host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  return host.endsWith(defaultPort) ? host.slice(0, -defaultPort.length) : host;
}

function httpHostOf(url: string): string | null {
  const match = WEB_ADDRESS.exec(url);
  if (!match || match[1].toLowerCase() !== 'http') return null;
  return hostOf('http', match[2]);
}

/** Hosts of the build settings that are plain http (the local stand-in in development). */
function plainHttpHosts(): Set<string> {
  const addresses = [
    settings.backendBaseUrl,
    settings.cardProcessorUrl,
    settings.helpDeskBaseUrl,
    settings.lockerServiceUrl,
    settings.geocodingBaseUrl,
  ];
  return new Set(addresses.map(httpHostOf).filter((host): host is string => host !== null));
}

/**
 * Whether the payment page may load an address. Banks' and card issuers' pages live on hosts of
 * their own that the backend names at run time, so there is no host list: any https page loads,
 * plain http only on the hosts of the build settings, and every other scheme is refused.
 */
export function isAllowedPaymentAddress(url: string): boolean {
  const match = WEB_ADDRESS.exec(url);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const host = hostOf(scheme, match[2]);
  if (host === '') return false;
  return scheme === 'https' || plainHttpHosts().has(host);
}
