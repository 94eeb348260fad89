import { Button } from '../../components/Button';
import { useT } from '../../i18n/useT';
import { RememberedGreeting } from './RememberedGreeting';
import { RememberedPasswordField } from './RememberedPasswordField';
import { useRememberedUserSignIn } from './useRememberedUserSignIn';
import { useStoredAvatar } from './useStoredAvatar';

export type RememberedUserFormProps = {
  onForgot: () => void;
  /** The forgot link's colour, where the screen's background is not dark. */
  linkColor?: string;
};

/** The remembered customer's picture and name, the password and the sign-in button. */
export function RememberedUserForm({ onForgot, linkColor }: RememberedUserFormProps) {
  const t = useT();
  const avatar = useStoredAvatar();
  const { userName, userNameRead, password, setPassword, busy, submit } = useRememberedUserSignIn();
  return (
    <>
      <RememberedGreeting avatar={avatar} userName={userName} />
      <RememberedPasswordField
        value={password}
        onChangeText={setPassword}
        onForgot={onForgot}
        linkColor={linkColor}
      />
      <Button
        testID="remembered-submit"
        title={t('_SIGN_IN')}
        loading={busy}
        // The name is what signs in: a press before it is read would send none.
        disabled={!userNameRead}
        onPress={() => submit()}
      />
    </>
  );
}
