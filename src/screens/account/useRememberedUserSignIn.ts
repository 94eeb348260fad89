import { useEffect, useState } from 'react';

import { useBusyAction } from '../../components/actions/useBusyAction';
import { secureStorage } from '../../platform/secureStorage';
import { quickSignIn } from './quickSignIn';

export type RememberedUserSignIn = {
  /** The remembered login name, '' when none is stored. */
  userName: string;
  /** False until the stored name has been read (or could not be). */
  userNameRead: boolean;
  password: string;
  setPassword: (password: string) => void;
  busy: boolean;
  submit: () => void;
};

/**
 * The remembered-user sign-in: the stored name, read once, and the password typed here, sent
 * with `remember` whatever was chosen before. Only the session is stored.
 */
export function useRememberedUserSignIn(): RememberedUserSignIn {
  const [userName, setUserName] = useState('');
  const [userNameRead, setUserNameRead] = useState(false);
  const [password, setPassword] = useState('');

  useEffect(() => {
    let live = true;
    void secureStorage
      .getItem('userName')
      .then(
        (stored) => {
          if (live && stored) setUserName(stored);
        },
        () => console.warn('[sign-in] the remembered name could not be read'),
      )
      .finally(() => {
        if (live) setUserNameRead(true);
      });
    return () => {
      live = false;
    };
  }, []);

  const [busy, submit] = useBusyAction(async () => {
    await quickSignIn({ userName, password, remember: true });
  });

  return { userName, userNameRead, password, setPassword, busy, submit };
}
