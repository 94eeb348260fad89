/*
 * Lays out one row in three parts: an optional left slot, a column of texts and an optional right
 * slot. The slots come as render functions, so the caller decides what is drawn there. With a
 * press handler the row is a button, otherwise a plain view in the same style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlText } from '../../components/HtmlText';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors } from '../../constants';

export interface PaymentMethodsBoxProps {
  renderLeft?: () => ReactNode;
  /** Bold capitals. */
  title: string;
  /** The fee text, HTML (`font` colours it). */
  titleHtml?: { html: string };
  /**
   * An empty string counts as absent, so it leaves no blank line.
   */
  subTitle?: string;
  renderRight?: () => ReactNode;
  /** Without it the row does not react to presses. */
  onPress?: () => void;
  /**
   * Goes on the row itself; the fee text gets the same id with "-fee" added.
   */
  testID?: string;
}

// The fee text flows in the narrow column beside the picture.
const FEE_CONTENT_WIDTH = 100;

/** One row of the top-up's payment methods. */
export function PaymentMethodsBox({
  renderLeft,
  title,
  titleHtml,
  subTitle,
  renderRight,
  onPress,
  testID,
}: PaymentMethodsBoxProps) {
  // Built once for either wrapper below. A slot's frame depends on whether its function is given,
  // not on what that returns: a `renderLeft` that returns null still takes up the margin of 14.
  const content = (
    <>
      {renderLeft ? <View style={styles.left}>{renderLeft()}</View> : null}
      <View style={styles.texts}>
        <Text weight="bold_caps" style={styles.title}>
          {title}
        </Text>
        {titleHtml ? (
          <HtmlText
            html={titleHtml.html}
            contentWidth={FEE_CONTENT_WIDTH}
            baseSize={12}
            color={Colors.grey}
            dropLineBreaks
            testID={testID ? `${testID}-fee` : undefined}
          />
        ) : null}
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      </View>
      {renderRight ? <View style={styles.right}>{renderRight()}</View> : null}
    </>
  );
  return onPress ? (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" style={styles.row}>
      {content}
    </Pressable>
  ) : (
    <View testID={testID} style={styles.row}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  left: { marginRight: 14 },
  texts: { flex: 1 },
  title: { fontSize: 14, marginBottom: 4 },
  subTitle: { fontSize: 12, color: Colors.grey, marginTop: 2 },
  right: { marginLeft: 12 },
});
