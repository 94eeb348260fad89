import { createContext, type MutableRefObject } from 'react';

import type { RegistrationRecord } from '../api/registration';

/**
 * Registration data collected step by step by the registration wizard. The passwords have no
 * place in it: they go only into the request that creates the account.
 */
export type RegistrationDraft = Partial<RegistrationRecord>;

export type UserInfoContextValue = {
  userInfo: RegistrationDraft;
  setUserInfo: (value: RegistrationDraft) => void;
  /** Scroll offset shared by the five home package lists. */
  scrollPosRef: MutableRefObject<number>;
};

export const UserInfoContext = createContext<UserInfoContextValue>({
  userInfo: {},
  setUserInfo: () => undefined,
  scrollPosRef: { current: 0 },
});
