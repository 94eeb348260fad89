import { sendCommand, type CommandOutcome } from './command';

/** password_check: "OK" when the typed password is the customer's. */
export function checkPassword(password: string): Promise<CommandOutcome<unknown>> {
  return sendCommand({ command: 'password_check' }, { password });
}

/** terminate_customer: deletes the session's account. */
export function terminateCustomer(): Promise<CommandOutcome<unknown>> {
  return sendCommand({ command: 'terminate_customer' });
}
