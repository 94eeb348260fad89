import type { CutDownFlag } from '../../api/cutDown';

/**
 * What a dialog button does: go to another step; close (the next opening starts at `step`);
 * save the new value (reporting it and closing); or, for the account-wide setting, ask about the
 * awaiting packages first when more than one of them is concerned.
 */
export type ResolvedAction =
  | { kind: 'goTo'; step: number }
  | { kind: 'close'; step: number }
  | { kind: 'save'; doAwaiting: CutDownFlag };

export type StepAction = ResolvedAction | { kind: 'askOrSave'; askStep: number };

export type StepButton = { title: string; action: StepAction };

/** One step of a cut-down dialog: its message, the orange button and the dark one. */
export type DialogStep = {
  message: string;
  submit: StepButton;
  cancel: StepButton;
  /** The step shows the link to the service's agreement. */
  agreement?: boolean;
};

const goTo = (step: number): ResolvedAction => ({ kind: 'goTo', step });
const close = (step: number): ResolvedAction => ({ kind: 'close', step });
const save = (doAwaiting: CutDownFlag = 1): ResolvedAction => ({ kind: 'save', doAwaiting });

/** One package: turning off takes an offer and a confirmation, turning on the offer alone. */
export const PACKAGE_CUT_DOWN_STEPS: readonly DialogStep[] = [
  {
    message: '_POPUP_MESSAGE_FOR_TURNOFF_CUTDOWN_PER_PACKAGE',
    submit: { title: '_AGREE', action: goTo(1) },
    cancel: { title: '_CANCEL', action: close(0) },
  },
  {
    message: '_POPUP_CONFIRMATION_FOR_TURNOFF_PER_PACKAGE',
    submit: { title: '_CONFIRM', action: save() },
    cancel: { title: '_DO_NOT_CONFIRM', action: close(0) },
  },
  {
    message: '_POPUP_MESSAGE_FOR_TURNON_CUTDOWN_PER_PACKAGE',
    submit: { title: '_AGREE', action: save() },
    cancel: { title: '_CANCEL', action: goTo(3) },
    agreement: true,
  },
  {
    message: '_POPUP_CONFIRMATION_FOR_TURNON_PER_PACKAGE',
    submit: { title: '_CONFIRM', action: close(2) },
    cancel: { title: '_DO_NOT_CONFIRM', action: goTo(2) },
  },
];

/** The account-wide setting: as above, and a question about the packages already awaiting. */
export const AUTOMATIC_CUT_DOWN_STEPS: readonly DialogStep[] = [
  {
    message: '_POPUP_MESSAGE_FOR_TURNOFF_AUTOMATIC_CUTDOWN',
    submit: { title: '_AGREE', action: goTo(1) },
    cancel: { title: '_CANCEL', action: close(0) },
  },
  {
    message: '_POPUP_CONFIRMATION_FOR_TURNOFF_AUTOMATIC_CUTDOWN',
    submit: { title: '_CONFIRM', action: { kind: 'askOrSave', askStep: 2 } },
    cancel: { title: '_DO_NOT_CONFIRM', action: close(0) },
  },
  {
    message: '_POPUP_CONFIRMATION_AWAITING_TURNOFF',
    submit: { title: '_YES', action: save(1) },
    cancel: { title: '_NO', action: save(0) },
  },
  {
    message: '_POPUP_MESSAGE_FOR_TURNON_AUTOMATIC_CUTDOWN',
    submit: { title: '_AGREE', action: { kind: 'askOrSave', askStep: 5 } },
    cancel: { title: '_CANCEL', action: goTo(4) },
    agreement: true,
  },
  {
    message: '_POPUP_CONFIRMATION_FOR_TURNON_AUTOMATIC_CUTDOWN',
    submit: { title: '_CONFIRM', action: close(3) },
    cancel: { title: '_DO_NOT_CONFIRM', action: goTo(3) },
  },
  {
    message: '_POPUP_CONFIRMATION_AWAITING_TURNON',
    submit: { title: '_YES', action: save(1) },
    cancel: { title: '_NO', action: save(0) },
  },
];

/** More than one awaiting package (not one or more) makes the question worth asking. */
const ASK_ABOUT_AWAITING_ABOVE = 1;

/** A pressed button's action with the awaiting count applied: no `askOrSave` is left. */
export function resolveAction(action: StepAction, awaitingCount: number): ResolvedAction {
  if (action.kind !== 'askOrSave') return action;
  return awaitingCount > ASK_ABOUT_AWAITING_ABOVE ? goTo(action.askStep) : save(1);
}

/** A package's cut-down value: 1, true and "true" are on; everything else is off. */
export const isPackageCutDownOn = (value: unknown): boolean =>
  value === 1 || value === true || value === 'true';

/** The step a package's dialog opens at: the offer to turn off while on, to turn on while off. */
export const packageFirstStep = (on: boolean): number => (on ? 0 : 2);

/**
 * The account-wide value, `PARAM_CUT_DOWN` read as a whole number: 0 is off, any other number
 * on; a missing or non-numeric value is 0.
 */
export function automaticCutDownValue(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

/** What a save of the account-wide setting sends: 1 while it is off, else 0. */
export const newAutomaticValue = (current: number): CutDownFlag => (current === 0 ? 1 : 0);

export const automaticFirstStep = (current: number): number => (current === 0 ? 3 : 0);
