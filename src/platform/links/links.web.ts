import type { Links } from './types';

// In the browser the page address is always there; it counts as an incoming link only when it
// carries something beyond the app's own root (a path, a query or a fragment).
function launchLink(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const { pathname, search, hash } = window.location;
  return pathname !== '/' || search !== '' || hash !== '' ? window.location.href : null;
}

export const links = {
  getInitialLink: async () => launchLink(),
  subscribe: () => () => undefined,
  async openURL(url) {
    if (typeof window === 'undefined') return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
  canOpenURL: async (url) => /^(https?:|mailto:|tel:)/i.test(url),
} satisfies Links;
