import type { ReactNode } from 'react';

import { FETCH_CUSTOMER_SETTINGS_KEY } from '../../api/customerSettings';
import { disconnectLockerAccount } from '../../api/lockerAccount';
import { useCommandMutation } from '../../components/actions/useCommandMutation';
import { ConfirmSheet } from '../../components/ConfirmSheet';
import type { GlyphName } from '../../components/icons/iconGlyphMap';
import type { TextAlign } from '../../components/Text';
import { useLeaveOnce } from '../../components/useLeaveOnce';
import { useT } from '../../i18n/useT';

export interface DisconnectLockerSheetProps {
  glyph: GlyphName;
  /** The confirmation, translated (a text, or an element such as HTML text). */
  text: ReactNode;
  textAlign: TextAlign;
  /** Where the customer goes once the account is unlinked. */
  onDisconnected: () => void;
  testID: string;
}

/**
 * The confirmation that unlinks the locker-operator account. Any answer but "OK" is the general
 * error, whatever the backend says, and the sheet stays; the row is busy while the request runs.
 */
export function DisconnectLockerSheet({
  glyph,
  text,
  textAlign,
  onDisconnected,
  testID,
}: DisconnectLockerSheetProps) {
  const t = useT();
  const { hasLeft } = useLeaveOnce();
  const disconnect = useCommandMutation({
    send: disconnectLockerAccount,
    invalidates: [FETCH_CUSTOMER_SETTINGS_KEY],
    okBanner: { key: '_LOCKER_SUCCESSFULLY_DISCONNECTED' },
    failBanner: { key: '_key_error_occured' },
    onOk: () => {
      // Closed while the request ran: the customer has gone elsewhere already.
      if (!hasLeft()) onDisconnected();
    },
  });
  return (
    <ConfirmSheet
      testID={testID}
      size={600}
      glyph={glyph}
      glyphSize={36}
      text={text}
      textAlign={textAlign}
      confirmTitle={t('_key_confirm')}
      busy={disconnect.busy}
      onConfirm={() => disconnect.run()}
    />
  );
}
