import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useContext, useEffect, useState } from 'react';

import { fetchCustomerInfo } from '../api/customerInfo';
import { queryClient, TOKEN_KEY } from '../api/queryClient';
import { usePreloadFirstScreen } from '../navigation/preloadScreens';
import { SignedInTree } from '../navigation/SignedInTree';
import SignedOutNavigation from '../navigation/SignedOutNavigation';
import { appState, type AppStateName } from '../platform/appState';
import { getAppVersion } from '../platform/appVersion';
import { links } from '../platform/links';
import { splash } from '../platform/splash';
import UpdateVersion from '../screens/UpdateVersion';
import { useAppDispatch } from '../store';
import { appSliceActions } from '../store/appSlice';
import { AuthContext } from './AuthContext';
import { isReadyRef, navigationRef } from './navigationRef';
import { useSessionQuery, useVersionQuery } from './sessionQueries';
import { isOutdated } from './versionGate';

const UpdateStack = createStackNavigator();

export const LINK_ROUTE = 'replenishBalance';

/** A new container (and fresh queries) after the request cache has been cleared. */
function useCacheGeneration(): number {
  const [generation, setGeneration] = useState(0);
  useEffect(
    () =>
      queryClient.getQueryCache().subscribe((event) => {
        if (event.type === 'removed' && event.query.queryKey[0] === TOKEN_KEY) {
          setGeneration((g) => g + 1);
        }
      }),
    [],
  );
  return generation;
}

function useLinksAndForeground(): void {
  const dispatch = useAppDispatch();
  const { setUserInfo } = useContext(AuthContext);

  useEffect(() => {
    setUserInfo({ autoAuth: true });
    const storeLinkRoute = () => dispatch(appSliceActions.setURLNavigate(LINK_ROUTE));
    const checkLaunchLink = () =>
      links
        .getInitialLink()
        .then((url) => {
          if (url) storeLinkRoute();
        })
        .catch(() => undefined);

    const stopLinks = links.subscribe(() => storeLinkRoute());
    void checkLaunchLink();

    let last: AppStateName = appState.current();
    const stopState = appState.subscribe((next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        void checkLaunchLink();
        // Only the command client's session check matters here; the answer is not read.
        fetchCustomerInfo().catch(() => undefined);
      }
      last = next;
    });

    return () => {
      stopLinks();
      stopState();
      isReadyRef.current = false;
    };
  }, [dispatch, setUserInfo]);
}

export default function RootNavigator() {
  useLinksAndForeground();
  const generation = useCacheGeneration();
  const session = useSessionQuery();
  const version = useVersionQuery();
  usePreloadFirstScreen(session.data);
  const [outdated, setOutdated] = useState(false);
  const [versionChecked, setVersionChecked] = useState(false);
  const installed = getAppVersion();

  // The flag latches: once this installation proved outdated it stays so for the run.
  if (!outdated && version.data !== undefined && isOutdated(installed, version.data)) {
    setOutdated(true);
  }
  if (!versionChecked && !version.isPending) setVersionChecked(true);

  // Only the first version check of the run holds the screen. After the cache is cleared
  // (sign-out) the check runs again behind the trees, so a backend that does not answer leaves no
  // blank screen; an answer that proves this installation outdated still shows the update screen.
  if (session.data === undefined || (version.isPending && !versionChecked)) return null;

  return (
    <NavigationContainer
      key={generation}
      ref={navigationRef}
      onReady={() => {
        isReadyRef.current = true;
        void splash.hide();
      }}
    >
      {outdated ? (
        <UpdateStack.Navigator screenOptions={{ headerShown: false }}>
          <UpdateStack.Screen name="UpdateVersion" component={UpdateVersion} />
        </UpdateStack.Navigator>
      ) : session.data === null ? (
        <SignedOutNavigation />
      ) : (
        <SignedInTree />
      )}
    </NavigationContainer>
  );
}
