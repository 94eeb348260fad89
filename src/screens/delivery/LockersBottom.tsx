import { HtmlText } from '../../components/HtmlText';
import { Layout } from '../../constants';
import { useT } from '../../i18n/useT';
import { returnTo } from '../../navigation/returnTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { DisconnectLockerSheet } from './DisconnectLockerSheet';

// The confirmation stands in the sheet's text column (85 % of the width, less the padding).
const TEXT_WIDTH = Math.round((Layout.WINDOW_WIDTH - 50) * 0.85);

/** Unlinks the locker account from the destination settings, then shows them again. */
export default function LockersBottom({ navigation }: ScreenProps<'LockersBottom'>) {
  const t = useT();
  return (
    <DisconnectLockerSheet
      testID="lockers-bottom"
      glyph="Trash"
      textAlign="left"
      // The text holds markup (paragraphs), so it is drawn as HTML.
      text={
        <HtmlText
          html={t('_LOCKER_ACOOUNT_DISCONNECT_CONFIRMATION')}
          contentWidth={TEXT_WIDTH}
          baseSize={16}
          testID="lockers-bottom-text"
        />
      }
      onDisconnected={() => returnTo(navigation, 'LockersAndBranches')}
    />
  );
}
