import { createContext, type MutableRefObject } from 'react';

/** Registration data collected step by step by the registration wizard. */
export type RegistrationDraft = Record<string, unknown>;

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
