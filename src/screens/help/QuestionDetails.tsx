/*
 * Shows one question and its HTML answer, both taken from the route's parameters, with a share row
 * that stays in place below the scrolling text. The shared text is built from the question's id at
 * the moment of the press. Sharing handles its own failures, so the press handler can let the
 * promise go.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HeaderComponent } from '../../components/HeaderComponent';
import { HtmlText } from '../../components/HtmlText';
import { Icon } from '../../components/Icon';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { sharing } from '../../platform/sharing';
import { faqShareText } from './faqShareText';

export type QuestionDetailsProps = Pick<ScreenProps<'QuestionDetails'>, 'route'>;

/**
 * Padding on each side of the body, subtracted twice from the window's width for the answer: 360 -
 * 2 * 20 = 320. Changing the padding elsewhere than here would leave the HTML laid out for the
 * wrong width.
 */
const SIDE = 20;

/**
 * Takes two kinds of failure to one place: a result of false, and a rejection that the catch turns
 * into false. A failed share therefore never rejects this promise, which matters because the
 * caller discards it with void and would not see an error.
 */
async function shareQuestion(text: string): Promise<void> {
  // A share sheet that was dismissed or is missing is only noted.
  if (!(await sharing.shareText(text).catch(() => false))) {
    console.warn('[faq] the question was not shared');
  }
}

/** One answer of the FAQ, with a row that shares the question's address on the web site. */
export default function QuestionDetails({ route }: QuestionDetailsProps) {
  const t = useT();
  const { width } = useWindowDimensions();
  const { item } = route.params;
  return (
    <View style={styles.screen}>
      <HeaderComponent title={t('_FAQ_CHATBOT')} testID="question-header" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text weight="bold" style={styles.question} testID="question-text">
          {item.question}
        </Text>
        <HtmlText html={item.answer} contentWidth={width - 2 * SIDE} testID="question-answer" />
      </ScrollView>
      <Pressable
        style={styles.share}
        testID="question-share"
        accessibilityRole="button"
        onPress={() => void shareQuestion(faqShareText(item.id))}
      >
        <Text weight="bold" style={styles.shareText}>
          {t('_SHARE')}
        </Text>
        <Icon name="clarity-share" size={22} iconColor={Colors.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { paddingHorizontal: SIDE, paddingTop: 20, paddingBottom: 40, rowGap: 14 },
  question: { fontSize: 16, color: Colors.black },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
    paddingVertical: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.hairline,
  },
  shareText: { fontSize: 15, color: Colors.black },
});
