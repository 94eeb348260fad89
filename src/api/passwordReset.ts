import { getCurrentLanguage } from '../i18n';
import { sendCommand, type CommandOutcome } from './command';

/**
 * Asks the service to send password-reset instructions: the address as typed (the service
 * judges it, an empty one too) and the interface language at the moment of sending. Sent while
 * signed out, so without a session.
 */
export function sendPasswordReset(email: string): Promise<CommandOutcome<unknown>> {
  return sendCommand({ command: 'reset_password' }, { email, language: getCurrentLanguage() });
}
