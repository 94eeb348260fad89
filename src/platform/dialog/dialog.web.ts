import type { DialogAdapter } from './types';

// React Native's Alert does nothing in the browser; the browser's own confirm takes its place.
// It has no button labels of its own choosing, so only the title and the message show.
export const dialog = {
  async confirm({ title, message }) {
    if (typeof window === 'undefined' || typeof window.confirm !== 'function') return false;
    return window.confirm(title ? `${title}\n\n${message}` : message);
  },
} satisfies DialogAdapter;
