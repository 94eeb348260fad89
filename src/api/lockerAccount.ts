import { sendCommand, type CommandOutcome } from './command';

/** The customer's account at the locker operator, as typed into the link form. */
export type LockerAccountCredentials = { userName: string; password: string };

/** set_locker_customer: links the operator account; nothing is checked on the phone. */
export function connectLockerAccount({
  userName,
  password,
}: LockerAccountCredentials): Promise<CommandOutcome<unknown>> {
  return sendCommand({ command: 'set_locker_customer' }, { userName, password });
}

/** disconnect_locker_account: unlinks the operator account; only the verdict is read. */
export function disconnectLockerAccount(): Promise<CommandOutcome<unknown>> {
  return sendCommand({ command: 'disconnect_locker_account' });
}
