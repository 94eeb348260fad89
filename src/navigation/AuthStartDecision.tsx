import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';

import { authStartRoute, readAuthStartValues } from './authStartRoute';

type Props = { navigation: NavigationHelpers<ParamListBase>; children: ReactNode };

/**
 * Wraps the "Auth" stack: the sign-in form shows at once, and once secure storage has answered
 * the passcode or remembered-user screen is opened over it. Runs once per signed-out tree.
 */
export default function AuthStartDecision({ navigation, children }: Props) {
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  });

  useEffect(() => {
    let live = true;
    readAuthStartValues()
      .then((values) => {
        const route = authStartRoute(values);
        if (live && route !== 'Login') latest.current.navigate(route);
      })
      // Unreadable storage: the sign-in form stays.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  return children;
}
