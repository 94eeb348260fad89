import { StyleSheet } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import { useAppNavigation } from '../../navigation/routeParams';
import { isIos } from '../../platform/platformInfo';
import { useCachedToken } from '../../root/useCachedToken';
import { ChatButtonSvg } from './ChatButtonSvg';

const SIZE = 60;
const bottomOf = () => (isIos() ? 50 : 20);

/**
 * The space a list under the chat button ends with, so that its last row can be scrolled clear
 * of the button: the button's height, its distance from the bottom and as much again between.
 */
export function chatButtonRoom(): number {
  return SIZE + 2 * bottomOf();
}

/**
 * The floating round button that opens the chatbot. Only the signed-in tree has the chat, so a
 * visitor without a session sees no button.
 */
export function ChatButton() {
  const t = useT();
  const navigation = useAppNavigation();
  const token = useCachedToken();
  if (token === null) return null;
  return (
    <Pressable
      testID="chat-button"
      accessibilityRole="button"
      accessibilityLabel={t('_CHAT')}
      onPress={() => navigation.navigate('ChatBot')}
      style={[styles.button, { bottom: bottomOf() }]}
    >
      <ChatButtonSvg fill={Colors.background} width={26} height={26} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.text,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
