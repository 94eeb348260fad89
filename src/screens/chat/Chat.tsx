import { BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useContext, useEffect, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { AuthContext } from '../../app/AuthContext';
import { isIos } from '../../platform/platformInfo';
import { useAppDispatch, useAppSelector } from '../../store';
import { addGreetingIfEmpty, clearChatbot } from '../../store/chatbotSlice';
import { signOut } from '../help/signOut';
import { ChatInput } from './ChatInput';
import { ChatMessages } from './ChatMessages';
import { endsSession, greetingMessage, isUploadContext } from './chatRules';
import { Circle } from './Circle';
import { UploadSheet } from './UploadSheet';

/**
 * The chat: the conversation, the typing indicator while the bot answers, and the input bar.
 * The upload sheet's provider lives here rather than at the app's root, so that the sign-in
 * path never loads it.
 */
export function Chat() {
  const dispatch = useAppDispatch();
  const { setUserInfo } = useContext(AuthContext);
  const messages = useAppSelector((state) => state.chatbot.messages);
  const loading = useAppSelector((state) => state.chatbot.loading);
  const context = useAppSelector((state) => state.chatbot.context);
  const scrollRef = useRef<ScrollView>(null);
  const sheetRef = useRef<BottomSheetModal>(null);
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

  return (
    <BottomSheetModalProvider>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={isIos() ? 'padding' : 'height'}
        keyboardVerticalOffset={90}
        testID="chat-screen"
      >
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
      </KeyboardAvoidingView>
      <UploadSheet sheetRef={sheetRef} />
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 10 },
  typing: { marginHorizontal: 20, marginBottom: 10, marginTop: -20 },
  inputBar: { height: 60, borderTopWidth: 1, borderTopColor: '#ddd' },
  inputBarIos: { height: 80, paddingBottom: 20 },
});
