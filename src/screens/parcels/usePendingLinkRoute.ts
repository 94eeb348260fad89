import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../store';
import { appSliceActions } from '../../store/appSlice';

/** How long the home tabs wait before they open the route an incoming link left. */
export const LINK_ROUTE_DELAY_MS = 1000;

/**
 * Opens the route that an incoming link left in the store, one second after it got there (or
 * after the tabs are drawn), and clears it. The timer outlives the tabs on purpose: a link that
 * arrives just before they go away still opens its route.
 */
export function usePendingLinkRoute(navigate: (route: string) => void): void {
  const dispatch = useAppDispatch();
  const urlNavigate = useAppSelector((state) => state.app.urlNavigate);
  const navigateRef = useRef(navigate);
  useEffect(() => {
    navigateRef.current = navigate;
  });

  useEffect(() => {
    const route = urlNavigate;
    // No timer while nothing waits: one that would do nothing also kept test runs from exiting.
    if (route === null) return;
    setTimeout(() => {
      navigateRef.current(route);
      dispatch(appSliceActions.setURLNavigate(null));
    }, LINK_ROUTE_DELAY_MS);
  }, [urlNavigate, dispatch]);
}
