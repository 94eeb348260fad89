import { useContext, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardFrame } from '../../components/forms/KeyboardFrame';
import { sheetKit, type ActionSheetHandle } from '../../components/heavy';
import { KitPending } from '../../components/heavy/KitPending';
import { Colors, Palette } from '../../constants';
import { isIos } from '../../platform/platformInfo';
import { AuthContext } from '../../root/AuthContext';
import { signOut } from '../../root/session';
import { useAppDispatch, useAppSelector } from '../../store';
import { addGreetingIfEmpty, clearChatbot } from '../../store/chatbotSlice';
import { ChatInput } from './ChatInput';
import { ChatMessages } from './ChatMessages';
import { endsSession, greetingMessage, isUploadContext } from './chatRules';
import { Circle } from './Circle';
import { UploadSheet } from './UploadSheet';

/**
 * The chat: the conversation, the typing indicator while the bot answers, and the input bar.
 * Its upload sheet and branch carousel come with the sheet kit, so the chat draws once that is
 * there (at once on the phone; on the web build it is usually preloaded by then).
 */
export function Chat() {
  const dispatch = useAppDispatch();
  const { setUserInfo } = useContext(AuthContext);
  const messages = useAppSelector((state) => state.chatbot.messages);
  const loading = useAppSelector((state) => state.chatbot.loading);
  const context = useAppSelector((state) => state.chatbot.context);
  const scrollRef = useRef<ScrollView>(null);
  const sheetRef = useRef<ActionSheetHandle>(null);
  const signedOut = useRef(false);

  useEffect(() => {
    // Only a conversation with nothing in it is greeted; an open one goes on as it was.
    dispatch(addGreetingIfEmpty(greetingMessage()));
  }, [dispatch]);

  useEffect(() => {
    // The bot does not know this session (also a reply that came while the chat was closed).
    if (signedOut.current || !endsSession(messages)) return;
    signedOut.current = true;
    dispatch(clearChatbot());
    void signOut(setUserInfo);
  }, [messages, loading, dispatch, setUserInfo]);

  const upload = isUploadContext(context);
  const kit = sheetKit.useModule();
  if (kit.status !== 'ready') return <KitPending state={kit} />;

  return (
    <>
      <KeyboardFrame style={styles.screen} keyboardOffset={90} testID="chat-screen">
        <ScrollView
          ref={scrollRef}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          onContentSizeChange={() => scrollRef.current?.scrollToEnd({ animated: true })}
          keyboardShouldPersistTaps="handled"
          testID="chat-scroll"
        >
          <ChatMessages />
          {loading ? (
            <View style={styles.typing}>
              <Circle active />
            </View>
          ) : null}
        </ScrollView>
        <View style={[styles.inputBar, isIos() && styles.inputBarIos]}>
          <ChatInput
            showSendIcon={!upload}
            showUploadIcon={upload}
            onUpload={() => sheetRef.current?.present()}
          />
        </View>
      </KeyboardFrame>
      <UploadSheet sheetRef={sheetRef} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 10 },
  typing: { marginHorizontal: 20, marginBottom: 10, marginTop: -20 },
  inputBar: { height: 60, borderTopWidth: 1, borderTopColor: Palette.chatLine },
  inputBarIos: { height: 80, paddingBottom: 20 },
});
