import { sendCommand } from '../../api/command';
import type { AuthUserInfo } from '../../root/AuthContext';
import { endSession } from '../../root/endSession';

/** Ends the session on the phone whether or not the backend answers. */
export async function signOut(setUserInfo: (value: AuthUserInfo) => void): Promise<void> {
  setUserInfo({ autoAuth: false });
  // Issued first, so that it still carries the session it ends; the answer is not read.
  void sendCommand({ command: 'logout' });
  await endSession();
}
