import {
  CommonActions,
  type NavigationHelpers,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../store';
import { isRootRouteName } from './routes';

type Props = { navigation: NavigationHelpers<ParamListBase>; children: ReactNode };

/**
 * Wraps the root stack: when the signed-in tree is first drawn and a link left a route in the
 * store, that route opens at once. The value stays for the home tabs, which open it again and
 * clear it; later values are theirs alone, so the store is read only here, once.
 */
export default function PendingLinkRoute({ navigation, children }: Props) {
  const store = useStore<RootState>();
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  });

  useEffect(() => {
    const pending = store.getState().app.urlNavigate;
    if (isRootRouteName(pending)) latest.current.dispatch(CommonActions.navigate(pending));
  }, [store]);

  return children;
}
