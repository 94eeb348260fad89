import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useCachedToken } from '../../root/useCachedToken';
import { Pressable } from '../../components/Pressable';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';
import { isIos } from '../../platform/platformInfo';
import { ChatButtonSvg } from './ChatButtonSvg';

/**
 * The floating round button that opens the chatbot. Only the signed-in tree has the chat, so a
 * visitor without a session sees no button.
 */
export function ChatButton() {
  const t = useT();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const token = useCachedToken();
  if (token === null) return null;
  return (
    <Pressable
      testID="chat-button"
      accessibilityRole="button"
      accessibilityLabel={t('_CHAT')}
      onPress={() => navigation.navigate('ChatBot')}
      style={[styles.button, { bottom: isIos() ? 50 : 20 }]}
    >
      <ChatButtonSvg fill={Colors.background} width={26} height={26} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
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
