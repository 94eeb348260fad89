import { sendCommand } from '../../api/command';
import { getCurrentLanguage, setLanguage } from '../../i18n';

export type InterfaceLanguage = 'ka' | 'en';

/** What the flag switches to: Georgian from any language but Georgian, else English. */
export function nextLanguage(current: string): InterfaceLanguage {
  return current !== 'ka' ? 'ka' : 'en';
}

/**
 * Switches the interface to the other language. The backend is told without waiting (also
 * while signed out, when it only applies the choice to no one); the phone switches at once.
 */
export function switchLanguage(current: string = getCurrentLanguage()): InterfaceLanguage {
  const next = nextLanguage(current);
  void sendCommand({ command: 'change_language' }, { language: next });
  setLanguage(next).catch(() => console.warn('[language] could not save the language'));
  return next;
}
