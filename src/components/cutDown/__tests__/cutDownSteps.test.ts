/*
 * Checks the cut-down dialogs as plain data, without drawing them. The first tests cover how
 * stored values are read and which step a dialog opens at. The later ones replay button presses
 * over the two step tables through `walk`, which resolves each action with `resolveAction` and
 * follows it until the dialog saves, closes or the presses run out. Steps are identified by their
 * index in the table, so inserting or reordering steps changes the expected numbers here.
 */
import {
  AUTOMATIC_CUT_DOWN_STEPS,
  automaticCutDownValue,
  automaticFirstStep,
  isPackageCutDownOn,
  PACKAGE_CUT_DOWN_STEPS,
  packageFirstStep,
  resolveAction,
  type DialogStep,
} from '../cutDownSteps';

type Press = 'orange' | 'dark';
/**
 * `saved` holds the flag for the awaiting packages, not the new setting; `closed` holds the step
 * the next opening starts at; `at` is the step still showing.
 */
type End = { saved: 0 | 1 } | { closed: number } | { at: number };

/** Presses the buttons in turn from `start`, as the dialogs do, and says where that ended. */
function walk(steps: readonly DialogStep[], start: number, presses: Press[], awaiting = 0): End {
  let step = start;
  for (const press of presses) {
    const { submit, cancel } = steps[step];
    // The count matters only for `askOrSave` actions. The package table has none, so its tests
    // leave `awaiting` at 0.
    const action = resolveAction((press === 'orange' ? submit : cancel).action, awaiting);
    // Saving and closing end the walk at once, and presses left in the list are ignored.
    if (action.kind === 'save') return { saved: action.doAwaiting };
    if (action.kind === 'close') return { closed: action.step };
    // Only `goTo` remains here, since `resolveAction` never returns `askOrSave`.
    step = action.step;
  }
  return { at: step };
}

describe('reading a package cut-down value', () => {
  it.each([
    [1, true],
    [true, true],
    ['true', true],
    [0, false],
    [false, false],
    ['false', false],
    // Anything else is off.
    [2, false],
    ['1', false],
    [null, false],
    [undefined, false],
  ])('%j is on: %s', (value, on) => {
    expect(isPackageCutDownOn(value)).toBe(on);
  });

  it('opens at the offer to turn off while on, to turn on while off', () => {
    // These are indexes into `PACKAGE_CUT_DOWN_STEPS`: 0 and 1 belong to turning off, 2 and 3 to
    // turning on.
    expect(packageFirstStep(true)).toBe(0);
    expect(packageFirstStep(false)).toBe(2);
  });
});

describe('reading the automatic setting', () => {
  // A number other than 0 or 1 is kept as it is, so "2" stays 2, while text that does not parse
  // falls back to 0.
  it.each([
    ['1', 1],
    ['0', 0],
    ['2', 2],
    ['', 0],
    ['on', 0],
  ])('"%s" reads as %d', (text, value) => {
    expect(automaticCutDownValue(text)).toBe(value);
  });

  it('opens at step 3 while off, else at step 0', () => {
    expect(automaticFirstStep(0)).toBe(3);
    expect(automaticFirstStep(1)).toBe(0);
  });
});

describe('the steps of one package', () => {
  it.each<[string, number, Press[], End]>([
    ['on: agree, confirm saves', 0, ['orange', 'orange'], { saved: 1 }],
    ['on: cancel closes', 0, ['dark'], { closed: 0 }],
    ['on: agree, do not confirm closes', 0, ['orange', 'dark'], { closed: 0 }],
    ['off: agree saves at once', 2, ['orange'], { saved: 1 }],
    ['off: cancel asks to confirm the refusal', 2, ['dark'], { at: 3 }],
    [
      'off: confirming the refusal closes, next time at the offer',
      2,
      ['dark', 'orange'],
      { closed: 2 },
    ],
    ['off: not confirming it returns to the offer', 2, ['dark', 'dark'], { at: 2 }],
  ])('%s', (_case, start, presses, end) => {
    expect(walk(PACKAGE_CUT_DOWN_STEPS, start, presses)).toEqual(end);
  });

  it('links the agreement on the offer to turn on only', () => {
    expect(PACKAGE_CUT_DOWN_STEPS.map((step) => step.agreement === true)).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });
});

describe('the steps of the automatic setting', () => {
  // The fourth column is the awaiting count, and the question appears only above 1. With 3
  // awaiting, two orange presses go from step 0 to 1 to 2, where the dark button saves 0. With 1
  // awaiting, the second press saves 1 directly, although the setting is being turned off.
  it.each<[string, number, Press[], number, End]>([
    [
      'turning off, 3 awaiting: the question, "no"',
      0,
      ['orange', 'orange', 'dark'],
      3,
      { saved: 0 },
    ],
    [
      'turning off, 3 awaiting: the question, "yes"',
      0,
      ['orange', 'orange', 'orange'],
      3,
      { saved: 1 },
    ],
    ['turning off, 1 awaiting: no question', 0, ['orange', 'orange'], 1, { saved: 1 }],
    ['turning off: do not confirm closes', 0, ['orange', 'dark'], 3, { closed: 0 }],
    ['turning on, 1 awaiting: saved at once', 3, ['orange'], 1, { saved: 1 }],
    ['turning on, 2 awaiting: the question', 3, ['orange'], 2, { at: 5 }],
    ['turning on, 2 awaiting: "no"', 3, ['orange', 'dark'], 2, { saved: 0 }],
    ['declining: asked to confirm', 3, ['dark'], 0, { at: 4 }],
    ['declining confirmed closes, next time at the offer', 3, ['dark', 'orange'], 0, { closed: 3 }],
    ['declining not confirmed returns to the offer', 3, ['dark', 'dark'], 0, { at: 3 }],
  ])('%s', (_case, start, presses, awaiting, end) => {
    expect(walk(AUTOMATIC_CUT_DOWN_STEPS, start, presses, awaiting)).toEqual(end);
  });

  it('links the agreement on the offer to turn on only', () => {
    // Most steps leave `agreement` out; comparing with `true` turns that `undefined` into `false`.
    expect(AUTOMATIC_CUT_DOWN_STEPS.map((step) => step.agreement === true)).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
    ]);
  });
});
