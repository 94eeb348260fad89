import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { Colors } from '../../constants';
import { useT } from '../../i18n/useT';

/** Clears the account block (170) and the tab bar (60). */
export const EMPTY_TOP_SPACE = 230;

const emptyPicture = require('../../../assets/images/noPackages.png');

export interface EmptyPackagesProps {
  /** The list's tab route; names the test id. */
  route: string;
  titleKey: string;
  /** Space above the picture: the account block and tab bar, unless a list frame keeps it. */
  topSpace?: number;
  /** Drawn below the text (the awaiting list's add button). */
  children?: ReactNode;
}

/** What a package list shows when it has no rows. */
export function EmptyPackages({
  route,
  titleKey,
  topSpace = EMPTY_TOP_SPACE,
  children,
}: EmptyPackagesProps) {
  const t = useT();
  return (
    <View style={[styles.container, { paddingTop: topSpace }]} testID={`empty-${route}`}>
      <Image source={emptyPicture} resizeMode="contain" style={styles.picture} />
      <Text weight="bold_caps" align="center" style={styles.title}>
        {t(titleKey)}
      </Text>
      <Text align="center" style={styles.text}>
        {t('_EMPTY_RESULT')}
      </Text>
      {children ? <View style={styles.action}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, alignItems: 'center' },
  picture: { width: 200, height: 160 },
  title: { marginTop: 16, fontSize: 16 },
  text: { marginTop: 8, color: Colors.grey },
  action: { marginTop: 24, width: '100%' },
});
