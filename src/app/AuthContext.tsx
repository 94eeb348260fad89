/*
 * Keeps the customer information and the token in React state and hands both, with their setters,
 * to the tree through one context. Both start as null on every mount of the provider.
 */
import { createContext, useMemo, useState, type ReactNode } from 'react';

/** {autoAuth} before the customer information arrives; the customer information after. */
export type AuthUserInfo = { autoAuth: boolean } | Record<string, unknown> | null;

export type AuthContextValue = {
  userInfo: AuthUserInfo;
  setUserInfo: (value: AuthUserInfo) => void;
  token: string | null;
  setToken: (value: string | null) => void;
};

export const AuthContext = createContext<AuthContextValue>({
  userInfo: null,
  // Without a provider above, a write is dropped silently.
  setUserInfo: () => undefined,
  token: null,
  setToken: () => undefined,
});

export function AuthProvider({ children }: { children: ReactNode }) {
  const [userInfo, setUserInfo] = useState<AuthUserInfo>(null);
  const [token, setToken] = useState<string | null>(null);
  // State setters keep their identity, so consumers get a new object only when userInfo or token
  // changes.
  const value = useMemo(() => ({ userInfo, setUserInfo, token, setToken }), [userInfo, token]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
