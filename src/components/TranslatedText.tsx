import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { holdsMarkup } from './html/shownText';
import { HtmlText } from './HtmlText';
import { Text, type TextProps } from './Text';

export interface TranslatedTextProps extends Omit<TextProps, 'children' | 'style'> {
  /** A text as the tables or the server give it, markup or not. */
  text: string;
  style?: StyleProp<TextStyle>;
}

/**
 * A text that may hold markup: drawn through the safe HTML renderer when it does (in the
 * style's colour and size), else as the kit's text. Tags are never shown as text.
 */
export function TranslatedText({ text, style, testID, ...rest }: TranslatedTextProps) {
  const { width } = useWindowDimensions();
  if (!holdsMarkup(text)) {
    return (
      <Text testID={testID} style={style} {...rest}>
        {text}
      </Text>
    );
  }
  const { color, fontSize, ...place } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={boxOf(place)}>
      <HtmlText
        testID={testID}
        html={text}
        contentWidth={width}
        baseSize={typeof fontSize === 'number' ? fontSize : undefined}
        color={typeof color === 'string' ? color : undefined}
      />
    </View>
  );
}

// The text's place among its neighbours (margins, paddings, flex) goes to the box around the HTML.
const BOX = /^(margin|padding|flex|alignSelf|width|minWidth|maxWidth)/;

function boxOf(style: TextStyle): ViewStyle {
  const box: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(style)) if (BOX.test(name)) box[name] = value;
  return box as ViewStyle;
}
