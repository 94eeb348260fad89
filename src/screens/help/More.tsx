/*
 * Draws a menu whose content depends on whether a token is cached. With one, the signed-in rows
 * stand in a dark block above the common rows and the header offers sign-out; without one, only
 * the common rows are drawn. The same row function serves both blocks, and a press navigates to
 * the route named in the row's data. The flag in the header passes the current language to
 * switchLanguage, which does the change.
 */
import { useContext } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { HeaderComponent } from '../../components/HeaderComponent';
import { Icon } from '../../components/Icon';
import { MenuBox } from '../../components/MenuBox';
import { Text } from '../../components/Text';
import { Colors, Palette } from '../../constants';
import { useCurrentLanguage, useT } from '../../i18n/useT';
import type { ScreenProps } from '../../navigation/routeParams';
import { getAppVersion } from '../../platform/appVersion';
import { AuthContext } from '../../root/AuthContext';
import { signOut } from '../../root/session';
import { useCachedToken } from '../../root/useCachedToken';
import { ChatButton, chatButtonRoom } from './ChatButton';
import { switchLanguage } from './language';
import { LanguageFlag } from './LanguageFlag';
import { COMMON_ROWS, SIGNED_IN_ROWS, type MoreMenuRow } from './moreMenu';

export type MoreProps = Pick<ScreenProps<'More'>, 'navigation'>;

const DARK = Palette.header;

/** The menu of everything that is not a parcel: language, sign-out, help and information. */
export default function More({ navigation }: MoreProps) {
  const t = useT();
  const { setUserInfo } = useContext(AuthContext);
  // Only null counts as signed out. This one flag decides both the dark block and the sign-out
  // icon, so the two cannot disagree.
  const signedIn = useCachedToken() !== null;
  const language = useCurrentLanguage();

  // The route serves as React key, test id and navigation target, so it must be unique within its
  // block. The title is a text key and is translated here; dark changes the title, border and
  // chevron colours to suit the block behind the row.
  const renderRow = (row: MoreMenuRow, dark: boolean) => (
    <MenuBox
      key={row.route}
      testID={`more-row-${row.route}`}
      title={t(row.title)}
      titleWeight="bold"
      titleStyle={dark ? styles.darkTitle : undefined}
      borderStyle={dark ? styles.darkBorder : undefined}
      iconLeft={<Icon name={row.glyph} size={22} iconColor={Colors.primary} />}
      iconRight={
        <Icon name="Chevron-Right" size={18} iconColor={dark ? Colors.background : Colors.grey} />
      }
      onPress={() => navigation.navigate(row.route)}
    />
  );

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <HeaderComponent
        testID="more-header"
        title={t('_MORE')}
        renderLeft={() => (
          <LanguageFlag
            testID="more-language"
            language={language}
            onPress={() => switchLanguage(language)}
          />
        )}
        iconRight={signedIn ? 'Sign-Out' : ''}
        iconRightColor={Colors.error}
        rightTestID="more-signout"
        pressRight={() => {
          // The context's setter is handed over so that signOut can change the app's user state.
          // The promise is not awaited, and this screen does no navigation of its own afterwards.
          void signOut(setUserInfo);
        }}
      />
      <ScrollView testID="more-list" contentContainerStyle={styles.list}>
        {signedIn ? (
          <View style={styles.darkBlock}>{SIGNED_IN_ROWS.map((row) => renderRow(row, true))}</View>
        ) : null}
        <View style={styles.lightBlock}>{COMMON_ROWS.map((row) => renderRow(row, false))}</View>
        <Text testID="more-version" align="center" style={styles.version}>
          {getAppVersion()}
        </Text>
      </ScrollView>
      <ChatButton />
    </View>
  );
}

/**
 * chatButtonRoom() is called once, when the module loads, and not on each render, so the bottom
 * padding is fixed from then on. It keeps the end of the list, the version text, clear of the chat
 * button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.pageBackground },
  list: { paddingBottom: chatButtonRoom() },
  darkBlock: { backgroundColor: DARK, paddingBottom: 10 },
  darkTitle: { color: Colors.background },
  darkBorder: { borderBottomColor: Palette.darkDivider },
  lightBlock: { backgroundColor: Palette.pageBackground, paddingTop: 10 },
  version: { color: Colors.lightgrey, marginTop: 24 },
});
