/*
 * Checks the hook that opens a route left in the store by a link, using a real store and fake
 * timers. The route is opened one delay after it is first seen, whether it was there at mount or
 * arrived later, and is then cleared from the store so that it opens once.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setupStore } from '../../../store';
import { appSliceActions } from '../../../store/appSlice';
import { LINK_ROUTE_DELAY_MS, usePendingLinkRoute } from '../usePendingLinkRoute';

// The fake clock must be in place before the hook mounts, since that is when its timer may start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The route is dispatched before the hook renders, so it is already pending at mount. With null
 * the hook starts with nothing to open.
 */
function setup(pending: string | null) {
  const store = setupStore();
  store.dispatch(appSliceActions.setURLNavigate(pending));
  const navigate = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => usePendingLinkRoute(navigate), { wrapper });
  return { store, navigate, view };
}

describe('route left by a link', () => {
  it('opens one second after the tabs are drawn, then clears the store', () => {
    const { store, navigate } = setup('replenishBalance');
    // Stops one millisecond short, so the next single step proves the exact moment.
    act(() => jest.advanceTimersByTime(LINK_ROUTE_DELAY_MS - 1));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith('replenishBalance');
    expect(store.getState().app.urlNavigate).toBeNull();
    // Several more delays pass to show that no second opening follows.
    act(() => jest.advanceTimersByTime(5 * LINK_ROUTE_DELAY_MS));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('opens a link that arrives while the tabs are shown, a second after it arrived', () => {
    const { store, navigate } = setup(null);
    // The idle three seconds show that the delay counts from the link's arrival. Counted from
    // mount, it would already be over.
    act(() => jest.advanceTimersByTime(3000));
    act(() => {
      store.dispatch(appSliceActions.setURLNavigate('replenishBalance'));
    });
    act(() => jest.advanceTimersByTime(LINK_ROUTE_DELAY_MS - 1));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(store.getState().app.urlNavigate).toBeNull();
  });

  it('still opens the route when the tabs go away before the second is over', () => {
    const { store, navigate, view } = setup('replenishBalance');
    act(() => jest.advanceTimersByTime(500));
    // Unmounting must not cancel the timer, or the link would be lost: 500 ms before and 500 ms
    // after still add up to one opening.
    view.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(navigate).toHaveBeenCalledWith('replenishBalance');
    expect(store.getState().app.urlNavigate).toBeNull();
  });
});
