import { useT } from '../../i18n/useT';
import { returnTo } from '../../navigation/returnTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { DisconnectLockerSheet } from './DisconnectLockerSheet';

// The key is itself the English notice.
const NOTICE =
  '_Please note that shutting down a locker account will only affect new flights. Parcels of already arriving flights, if you have any, will still be forwarded to the locker you have already specified. Parcels that have been sent and have not yet arrived can be redirected to the desired branch or locker if desired. Please confirm that you want to deactivate your Locker account?';

/** Unlinks the locker account, then shows the locker-account screen with its connect row. */
export default function LockerDeleteBottom({ navigation }: ScreenProps<'LockerDelete'>) {
  const t = useT();
  return (
    <DisconnectLockerSheet
      testID="locker-delete"
      glyph="Info"
      textAlign="center"
      text={t(NOTICE)}
      onDisconnected={() => returnTo(navigation, 'LockersSettings')}
    />
  );
}
