import { StyleSheet, View } from 'react-native';

import { settings } from '../api/settings';
import { NO_ANSWER_TEXT_KEY } from '../components/actions/failureText';
import { useBusyAction } from '../components/actions/useBusyAction';
import { displayError } from '../components/alerts';
import { Button } from '../components/Button';
import { IconButton } from '../components/IconButton';
import { Text } from '../components/Text';
import { Colors, Palette } from '../constants';
import { useT } from '../i18n/useT';
import { links } from '../platform/links';
import { isIos } from '../utils';

type StorePage = {
  /** The store app's own address. */
  app: string;
  /** The same page on the web, for phones where the store app's address does not open. */
  web: string;
};

function storePage(): StorePage {
  if (isIos()) {
    return {
      app: settings.iosStoreUrl,
      web: settings.iosStoreUrl.replace(/^itms-apps{1,2}:/i, 'https:'),
    };
  }
  const id = encodeURIComponent(settings.androidPackageId);
  return {
    app: `market://details?id=${id}`,
    web: `https://play.google.com/store/apps/details?id=${id}`,
  };
}

/** Resolves to whether a store page opened. */
async function openStore(): Promise<boolean> {
  const page = storePage();
  try {
    if ((await links.canOpenURL(page.app)) && (await links.openURL(page.app))) return true;
  } catch (error) {
    console.warn(
      '[UpdateVersion] store link check failed',
      error instanceof Error ? error.name : '',
    );
  }
  // Without a store app (or where its scheme cannot be asked about) the button still leads to
  // the store page rather than doing nothing.
  return links.openURL(page.web);
}

/** Blocks an outdated installation and sends the customer to the store. */
export default function UpdateVersion() {
  const t = useT();
  // Neither store page opened: the press must not look as if it did nothing.
  const [opening, onUpdate] = useBusyAction(async () => {
    if (!(await openStore())) displayError(t(NO_ANSWER_TEXT_KEY));
  });

  return (
    <View style={styles.backdrop}>
      <View style={styles.box}>
        <IconButton
          name="Alert-Triangle"
          size={20}
          iconColor={Colors.error}
          backgroundColor={Palette.errorTint10}
          containerStyle={styles.disc}
        />
        <Text weight="bold" align="center" style={styles.title} testID="update-title">
          {t('_key_update_app')}
        </Text>
        <Text align="center" style={styles.text} testID="update-text">
          {isIos()
            ? t('_key_please_update_app_using_app_store')
            : t('_PLEASE_UPDATE_APP_USING_PLAY_STORE')}
        </Text>
        <Button
          title={t('_UPDATE')}
          onPress={onUpdate}
          loading={opening}
          buttonStyle={styles.button}
          testID="update-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: Palette.backdrop,
  },
  box: {
    height: 300,
    width: '100%',
    backgroundColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 30,
  },
  disc: { width: 70, height: 70, borderRadius: 35 },
  title: { fontSize: 16 },
  text: { paddingHorizontal: 25 },
  button: { borderRadius: 0 },
});
