import { Children, type ReactNode } from 'react';
import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { Colors } from '../constants';

export type TextWeight =
  'normal' | 'bold' | 'medium' | 'bold_caps' | 'medium_caps' | 'roman_caps' | 'kelvaro_font';

export type TextAlign = 'left' | 'right' | 'center';

export interface TextProps extends NativeTextProps {
  weight?: TextWeight;
  align?: TextAlign;
  children?: ReactNode;
}

// The caps families share the face of their weight; the capitals come from the text itself.
// Registered styles only, so that the web build reuses their class names on every pass.
const FAMILIES = StyleSheet.create({
  normal: { fontFamily: 'roman' },
  bold: { fontFamily: 'bold' },
  medium: { fontFamily: 'medium' },
  bold_caps: { fontFamily: 'bold_caps' },
  medium_caps: { fontFamily: 'medium_caps' },
  roman_caps: { fontFamily: 'roman_caps' },
  kelvaro_font: { fontFamily: 'kelvaro_font' },
});

const UPPER_CASE: ReadonlySet<TextWeight> = new Set<TextWeight>([
  'bold_caps',
  'medium_caps',
  'roman_caps',
  'kelvaro_font',
]);

function weightOf(weight: string | undefined): TextWeight {
  return weight !== undefined && Object.prototype.hasOwnProperty.call(FAMILIES, weight)
    ? (weight as TextWeight)
    : 'normal';
}

function toUpperCase(children: ReactNode): ReactNode {
  return Children.map(children, (child) =>
    typeof child === 'string' ? child.toUpperCase() : child,
  );
}

/** The app's text: its fonts, black 14 by default, and never scaled by the phone's font size. */
export function Text({ weight, align, style, children, ...rest }: TextProps) {
  const known = weightOf(weight);
  return (
    <NativeText
      {...rest}
      allowFontScaling={false}
      style={[styles.base, FAMILIES[known], align && ALIGNS[align], style]}
    >
      {UPPER_CASE.has(known) ? toUpperCase(children) : children}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: 'roman', fontSize: 14, color: Colors.text },
});

const ALIGNS = StyleSheet.create({
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  center: { textAlign: 'center' },
});
