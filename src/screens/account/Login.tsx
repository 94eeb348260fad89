import { useLayoutEffect, useState } from 'react';

import { useBusyAction } from '../../components/actions/useBusyAction';
import type { ScreenProps } from '../../navigation/routeParams';
import { LoginForm } from './LoginForm';
import { signIn } from './signIn';
import { createSignInDraft, offeredSignInForm, takeSignInFormOver } from './signInDraft';
import { useRunningBrandIntro } from './useBrandIntro';

export type LoginProps = Pick<ScreenProps<'Login'>, 'navigation'>;

/**
 * The password sign-in form behind the animated brand intro. The first one drawn takes over the
 * form that the web build's first screen showed before the navigator had loaded: what was typed,
 * the intro where it was, the focus, and a press that waited for the app.
 */
export default function Login({ navigation }: LoginProps) {
  // Read while drawing, taken once drawn: a drawing React sets aside and begins again must find
  // the same form.
  const [handoff] = useState(offeredSignInForm);
  const [draft] = useState(() => handoff?.draft ?? createSignInDraft());
  const [refocus] = useState(() => draft.focused);
  const intro = useRunningBrandIntro(draft.intro);

  const [busy, handleSubmit] = useBusyAction(async () => {
    const { userName, password, remember } = draft.fields();
    const outcome = await signIn({ userName, password, remember });
    if (outcome.kind === 'terms') {
      navigation.navigate('AgreeToUpdatedTerms', { token: outcome.token });
    }
  });

  // Before the first frame, so that a waiting sign-in shows its busy button at once.
  useLayoutEffect(() => {
    if (handoff) takeSignInFormOver(handoff);
    const press = handoff?.takePress() ?? null;
    switch (press) {
      case 'submit':
        handleSubmit();
        break;
      case 'forgot':
        navigation.navigate('ForgotPassword');
        break;
      case 'register':
        navigation.navigate('SignUp');
        break;
      case 'LocationRoot':
      case 'MoreStack':
        // A tab of the signed-out tree: the navigator above this stack takes it.
        navigation.navigate(press);
        break;
      case null:
        break;
    }
    // Once, when drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LoginForm
      draft={draft}
      intro={intro}
      busy={busy}
      refocus={refocus}
      onSubmit={() => handleSubmit()}
      onForgot={() => navigation.navigate('ForgotPassword')}
      onRegister={() => navigation.navigate('SignUp')}
    />
  );
}
