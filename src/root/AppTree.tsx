// The app behind the first screen: everything the root draws once start-up has decided, in the
// providers' order of the root (gesture root, request cache, safe areas, session context,
// registration context, state store, then the root navigator with the drop-down alert above
// it). On the web build this module is reached only through `import()` (./appTreeLoader), so
// that the page draws the sign-in form before any of it has loaded (./App).
import { QueryClientProvider } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { handStartCommandsToClient } from '../api/clientHandover';
import { queryClient, TOKEN_KEY } from '../api/queryClient';
import { BACKEND_VERSION_KEY } from '../api/version';
import { setDropdownRefValue } from '../components/alerts';
import { DropdownAlert } from '../components/DropdownAlert';
import { Colors } from '../constants';
import { preloadSignedIn } from '../navigation/preloadScreens';
import { GestureRoot } from '../platform/gestureRoot';
import { setupStore } from '../store';
import { resetChatbot } from '../store/chatbotSlice';
import { forgetUploads } from '../store/chatUploads';
import { AuthProvider } from './AuthContext';
import RootNavigator from './RootNavigator';
import { endRefusedSessions, onSessionEnd } from './session';
import type { StartDecision, StartReads } from './startReads';
import { UserInfoContext, type RegistrationDraft } from './UserInfoContext';

// Made when this module loads, before anything reads it (the root's first module-load steps,
// the log and layout-animation switches, run in ./App).
const store = setupStore();
// The conversation belongs to the session: the next customer on this phone never sees it.
onSessionEnd(() => {
  store.dispatch(resetChatbot());
  forgetUploads();
});
// A session the backend refuses ends on the phone, whichever call heard it.
endRefusedSessions();
// From now on the start-up reads go through the HTTP client, with the session it may hold.
handStartCommandsToClient();

/**
 * Hands the start-up reads to the request cache under their keys, so that the root navigator
 * reads neither again, and loads the code of the first screen they decide: the signed-in tree
 * with the home screen and its tabs, the update screen (bundled here), or the sign-in form
 * (bundled here too). Resolves once that code is there, so that nothing shows a loading state.
 */
export async function prepareAppTree(reads: StartReads, decision: StartDecision): Promise<void> {
  if (reads.session !== undefined) queryClient.setQueryData([TOKEN_KEY], reads.session);
  if (reads.version !== undefined) queryClient.setQueryData([BACKEND_VERSION_KEY], reads.version);
  if (decision === 'signedIn') await preloadSignedIn();
}

export default function AppTree() {
  const [registration, setRegistration] = useState<RegistrationDraft>({});
  const scrollPosRef = useRef(0);
  return (
    <GestureRoot style={styles.root}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <AuthProvider>
            <UserInfoContext.Provider
              value={{ userInfo: registration, setUserInfo: setRegistration, scrollPosRef }}
            >
              <StoreProvider store={store}>
                <View style={styles.root}>
                  <RootNavigator />
                  <DropdownAlert ref={setDropdownRefValue} />
                </View>
              </StoreProvider>
            </UserInfoContext.Provider>
          </AuthProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.text },
});
