import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import type { QueryKey } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderResult } from '@testing-library/react-native';
import { useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { queryClient, setCachedToken } from '../api/queryClient';
import { setDropdownRefValue, type DropdownAlertOptions } from '../components/alerts';
import { AuthContext, type AuthContextValue, type AuthUserInfo } from '../root/AuthContext';
import { UserInfoContext, type RegistrationDraft } from '../root/UserInfoContext';
import { setupStore, type AppStore } from '../store';
import { createTestStack } from './TestStack';

/**
 * The routes a test may open, with their parameters. Loose for now (any name, any parameters);
 * once the app's route parameter list lands, this becomes that list and every call of
 * renderScreen is checked against it: a wrong route name or parameter fails the type check.
 */
export type TestRouteParams = ParamListBase;

export type TestRouteName = keyof TestRouteParams & string;

/** A phone of common size, without notches, so that layouts do not depend on insets. */
export const TEST_SAFE_AREA: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The session token held for the screen unless a test says otherwise. */
export const TEST_TOKEN = 'session-1';

export interface RenderScreenOptions<Name extends TestRouteName> {
  /** The route the screen is registered under. */
  name: Name;
  params?: TestRouteParams[Name];
  /** A route under the screen, so that going back lands on it (sheets, hand-backs). */
  below?: TestRouteName;
  /** Routes the screen may open; each draws `opened-<route>` with its parameters as JSON. */
  routes?: readonly TestRouteName[];
  /** `userInfo` of the session context: the customer information, or {autoAuth} before it. */
  userInfo?: AuthUserInfo;
  /** The session token in the request cache; null for a signed-out screen. */
  token?: string | null;
  /** Entries put into the request cache before the screen draws. */
  cached?: readonly (readonly [QueryKey, unknown])[];
  store?: AppStore;
}

export interface RenderedScreen extends RenderResult {
  navigation: ReturnType<typeof createNavigationContainerRef<TestRouteParams>>;
  /** The route on top of the stack, with its parameters. */
  currentRoute: () => { name: string; params: object | undefined } | undefined;
  store: AppStore;
  /** Every value the screen gave the session context's `setUserInfo`, in order. */
  published: AuthUserInfo[];
  /**
   * Every banner asked for, in order. The real banner drops a message that arrives while one
   * shows; this list keeps them all.
   */
  banners: DropdownAlertOptions[];
}

const Stack = createTestStack();

function Opened() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function Session({
  userInfo: initial,
  token: initialToken,
  published,
  children,
}: {
  userInfo: AuthUserInfo;
  token: string | null;
  published: AuthUserInfo[];
  children: ReactNode;
}) {
  const [userInfo, setUserInfo] = useState(initial);
  const [token, setToken] = useState(initialToken);
  const [registration, setRegistration] = useState<RegistrationDraft>({});
  const scrollPosRef = useRef(0);
  const auth = useMemo<AuthContextValue>(
    () => ({
      userInfo,
      setUserInfo: (value) => {
        published.push(value);
        setUserInfo(value);
      },
      token,
      setToken,
    }),
    [userInfo, token, published],
  );
  const draft = useMemo(
    () => ({ userInfo: registration, setUserInfo: setRegistration, scrollPosRef }),
    [registration],
  );
  return (
    <AuthContext.Provider value={auth}>
      <UserInfoContext.Provider value={draft}>{children}</UserInfoContext.Provider>
    </AuthContext.Provider>
  );
}

/**
 * Draws one screen as the app holds it: the request cache, safe-area metrics, the session and
 * registration contexts, the store and a navigator with the screen's route and parameters.
 *
 * The cache is the app's own (modules read the session token from it), emptied first and with
 * retries turned off, so that a failed read fails at once. Banners are recorded, not drawn.
 */
export function renderScreen<Name extends TestRouteName>(
  Screen: ComponentType<never>,
  {
    name,
    params,
    below,
    routes = [],
    userInfo = { autoAuth: true },
    token = TEST_TOKEN,
    cached = [],
    store = setupStore(),
  }: RenderScreenOptions<Name>,
): RenderedScreen {
  queryClient.clear();
  queryClient.setDefaultOptions({ queries: { retry: false }, mutations: { retry: false } });
  setCachedToken(token);
  for (const [key, value] of cached) queryClient.setQueryData(key, value);

  const banners: DropdownAlertOptions[] = [];
  setDropdownRefValue({ show: (options) => banners.push(options) });

  const published: AuthUserInfo[] = [];
  const navigation = createNavigationContainerRef<TestRouteParams>();
  const probes = [...new Set([...(below ? [below] : []), ...routes])].filter((r) => r !== name);
  const initialState = {
    index: below ? 1 : 0,
    routes: [...(below ? [{ name: below }] : []), { name, params }],
  };

  const view = render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
        <Session userInfo={userInfo} token={token} published={published}>
          <StoreProvider store={store}>
            <NavigationContainer ref={navigation} initialState={initialState}>
              <Stack.Navigator>
                <Stack.Screen name={name} component={Screen as ComponentType<object>} />
                {probes.map((probe) => (
                  <Stack.Screen key={probe} name={probe} component={Opened} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </StoreProvider>
        </Session>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );

  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return route ? { name: route.name, params: route.params } : undefined;
  };

  return { ...view, navigation, currentRoute, store, published, banners };
}
