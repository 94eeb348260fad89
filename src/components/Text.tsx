import { Children, type ReactNode } from 'react';
import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

export type TextWeight =
  'normal' | 'bold' | 'medium' | 'bold_caps' | 'medium_caps' | 'roman_caps' | 'kelvaro_font';

export type TextAlign = 'left' | 'right' | 'center';

export interface TextProps extends NativeTextProps {
  weight?: TextWeight;
  align?: TextAlign;
  children?: ReactNode;
}

// The caps families share the face of their weight; the capitals come from the text itself.
const WEIGHTS: Record<TextWeight, { fontFamily: string; upperCase: boolean }> = {
  normal: { fontFamily: 'roman', upperCase: false },
  bold: { fontFamily: 'bold', upperCase: false },
  medium: { fontFamily: 'medium', upperCase: false },
  bold_caps: { fontFamily: 'bold_caps', upperCase: true },
  medium_caps: { fontFamily: 'medium_caps', upperCase: true },
  roman_caps: { fontFamily: 'roman_caps', upperCase: true },
  kelvaro_font: { fontFamily: 'kelvaro_font', upperCase: true },
};

function weightOf(weight: string | undefined) {
  return weight !== undefined && Object.prototype.hasOwnProperty.call(WEIGHTS, weight)
    ? WEIGHTS[weight as TextWeight]
    : WEIGHTS.normal;
}

function toUpperCase(children: ReactNode): ReactNode {
  return Children.map(children, (child) =>
    typeof child === 'string' ? child.toUpperCase() : child,
  );
}

/** The app's text: its fonts, black 14 by default, and never scaled by the phone's font size. */
export function Text({ weight, align, style, children, ...rest }: TextProps) {
  const { fontFamily, upperCase } = weightOf(weight);
  return (
    <NativeText
      {...rest}
      allowFontScaling={false}
      style={[styles.base, { fontFamily }, align && { textAlign: align }, style]}
    >
      {upperCase ? toUpperCase(children) : children}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: 'roman', fontSize: 14, color: '#000' },
});
