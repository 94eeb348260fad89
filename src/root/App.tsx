import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { LogBox, Platform, StyleSheet, UIManager, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { queryClient } from '../api/queryClient';
import { setDropdownRefValue } from '../components/alerts';
import { DropdownAlert } from '../components/DropdownAlert';
import { Colors } from '../constants';
import { GestureRoot } from '../platform/gestureRoot';
import { push } from '../platform/push';
import { setupStore } from '../store';
import { resetChatbot } from '../store/chatbotSlice';
import { AuthProvider } from './AuthContext';
import { onSessionEnd } from './endSession';
import RootNavigator from './RootNavigator';
import { StartQueries } from './StartQueries';
import { UserInfoContext, type RegistrationDraft } from './UserInfoContext';
import { useCachedResources } from './useCachedResources';

LogBox.ignoreAllLogs();
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}
const store = setupStore();
// The conversation belongs to the session: the next customer on this phone never sees it.
onSessionEnd(() => store.dispatch(resetChatbot()));

function useNotificationOpenLog(): void {
  useEffect(() => {
    // Only the fact and the id are logged: a notification's content may be personal.
    const stop = push.onNotificationOpened((n) => {
      console.log('Notification caused app to open from background state:', n.id);
    });
    push
      .getLaunchNotification()
      .then((n) => {
        if (n) console.log('Notification caused app to open from quit state:', n.id);
      })
      .catch(() => undefined);
    return stop;
  }, []);
}

export default function App() {
  useNotificationOpenLog();
  const ready = useCachedResources();
  const [registration, setRegistration] = useState<RegistrationDraft>({});
  const scrollPosRef = useRef(0);

  // Nothing is drawn until the fonts and texts are in; the session and version reads start at once.
  if (!ready) {
    return (
      <QueryClientProvider client={queryClient}>
        <StartQueries />
      </QueryClientProvider>
    );
  }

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
