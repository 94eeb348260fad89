import { createContext, useMemo, useState, type ReactNode } from 'react';

import type { CustomerInfo } from '../api/customerInfo';

/**
 * Null until the root navigator starts; {autoAuth: true} from then, {autoAuth: false} after a
 * sign-out or once a session's record is dropped; the customer information the account header
 * published last while signed in. Read it through `useSessionCustomer`.
 */
export type AuthUserInfo = { autoAuth: boolean } | CustomerInfo | null;

export type AuthContextValue = {
  userInfo: AuthUserInfo;
  setUserInfo: (value: AuthUserInfo) => void;
  token: string | null;
  setToken: (value: string | null) => void;
};

export const AuthContext = createContext<AuthContextValue>({
  userInfo: null,
  setUserInfo: () => undefined,
  token: null,
  setToken: () => undefined,
});

export function AuthProvider({ children }: { children: ReactNode }) {
  const [userInfo, setUserInfo] = useState<AuthUserInfo>(null);
  const [token, setToken] = useState<string | null>(null);
  const value = useMemo(() => ({ userInfo, setUserInfo, token, setToken }), [userInfo, token]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
