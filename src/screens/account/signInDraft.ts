import { NO_ANSWER_TEXT_KEY } from '../../components/actions/failureText';
import { displayError } from '../../components/alerts';
import { t } from '../../i18n';
import { introMembers } from './brandIntro';
import { createBrandIntro, type BrandIntro } from './useBrandIntro';

export type SignInFields = {
  userName: string;
  password: string;
  remember: boolean;
  passwordShown: boolean;
};

export type SignInField = 'userName' | 'password';

/**
 * What the sign-in form shows and what the customer has typed into it, kept outside the form's
 * component: on the web build the first screen draws the form before the navigator has loaded,
 * and hands this to the navigator's sign-in screen, so that the customer loses nothing, not even
 * the intro's place or the field being typed in (src/root/FirstScreen).
 */
export interface SignInDraft {
  fields(): SignInFields;
  change(patch: Partial<SignInFields>): void;
  subscribe(listener: () => void): () => void;
  /** The field that has the focus, if one has. */
  focused: SignInField | null;
  intro: BrandIntro;
}

const EMPTY: SignInFields = { userName: '', password: '', remember: false, passwordShown: false };

export function createSignInDraft(): SignInDraft {
  let fields = EMPTY;
  const listeners = new Set<() => void>();
  return {
    fields: () => fields,
    change(patch) {
      fields = { ...fields, ...patch };
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    focused: null,
    intro: createBrandIntro(introMembers()),
  };
}

/** A press on the first screen before the rest of the app had loaded, carried out once it has. */
export type EarlyPress = 'submit' | 'forgot' | 'register' | 'LocationRoot' | 'MoreStack';

/** The first screen's form, as the navigator's sign-in screen takes it over. */
export interface SignInHandoff {
  draft: SignInDraft;
  /** The press that waits for the app, if any. */
  waiting(): EarlyPress | null;
  /** Keeps a press until the app has loaded; false when another one waits already. */
  wait(press: EarlyPress): boolean;
  /** The waiting press, taken by whoever carries it out (or gives it up). */
  takePress(): EarlyPress | null;
  subscribe(listener: () => void): () => void;
}

function createHandoff(): SignInHandoff {
  let press: EarlyPress | null = null;
  const listeners = new Set<() => void>();
  const set = (next: EarlyPress | null) => {
    press = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    draft: createSignInDraft(),
    waiting: () => press,
    wait(next) {
      if (press !== null) return false;
      set(next);
      return true;
    },
    takePress() {
      const taken = press;
      if (taken !== null) set(null);
      return taken;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

let offered: SignInHandoff | null = null;

/** The first screen's form, offered to the navigator's sign-in screen that is drawn next. */
export function offerSignInForm(): SignInHandoff {
  offered = createHandoff();
  return offered;
}

/** The form on offer, if any; it stays on offer until a drawn screen takes it over. */
export function offeredSignInForm(): SignInHandoff | null {
  return offered;
}

/** Takes the offered form over, once it is drawn: later sign-in screens start afresh. */
export function takeSignInFormOver(handoff: SignInHandoff): void {
  if (offered === handoff) offered = null;
}

/**
 * Gives up the press that waits on the offered form (the app could not be loaded), telling the
 * customer that nothing came of it; its button is free again.
 */
export function giveUpWaitingPress(): void {
  if (offered?.takePress() != null) displayError(t(NO_ANSWER_TEXT_KEY));
}
