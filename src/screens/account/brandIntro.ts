import { Colors } from '../../constants';

/** The service's name, drawn one character per cell by the sign-in intro. */
export const BRAND_WORD = 'KELVARO';

/** Each member of the intro starts this long after the one before it. */
export const INTRO_STAGGER_MS = 70;

export type IntroMember =
  | { target: 'brandOpacity'; to: number; duration: number }
  | { target: 'letter'; index: number; to: number; duration: number }
  | { target: 'rowOffset'; to: number; duration: number }
  | { target: 'formOpacity'; to: number; duration: number }
  | { target: 'buttonsOpacity'; to: number; duration: number };

/**
 * The intro's members in stagger order: the brand fades in, each letter rises (the later ones a
 * little faster), the row moves up, then the form and last the buttons fade in.
 */
export function introMembers(word: string = BRAND_WORD): IntroMember[] {
  const letters = letterMembers(word);
  return [
    { target: 'brandOpacity', to: 1, duration: 2000 },
    ...letters,
    { target: 'rowOffset', to: -150, duration: 600 },
    { target: 'formOpacity', to: 1, duration: 1000 },
    { target: 'buttonsOpacity', to: 1, duration: 1000 },
  ];
}

/** Each letter rises, the later ones a little faster. */
function letterMembers(word: string): LetterMember[] {
  return [...word].map((_, index) => ({
    target: 'letter',
    index,
    to: -40,
    duration: 250 - 5 * index,
  }));
}

type LetterMember = Extract<IntroMember, { target: 'letter' }>;

/** The members of the remembered-user intro: there is no button block of its own. */
export type RememberedIntroMember = Exclude<IntroMember, { target: 'buttonsOpacity' }>;

/**
 * The remembered-user screen's intro: as the sign-in form's, but the row rises higher (200) and
 * the whole form fades in at once, over 2000 ms.
 */
export function rememberedUserIntroMembers(word: string = BRAND_WORD): RememberedIntroMember[] {
  return [
    { target: 'brandOpacity', to: 1, duration: 2000 },
    ...letterMembers(word),
    { target: 'rowOffset', to: -200, duration: 600 },
    { target: 'formOpacity', to: 1, duration: 2000 },
  ];
}

export type BrandCellLook = { marginHorizontal: number; color: string };

/** An "I" is drawn into its neighbours; a "2" stands apart in the brand colour. */
export function brandCellLook(character: string): BrandCellLook {
  if (character === 'I') return { marginHorizontal: -7, color: Colors.background };
  if (character === '2') return { marginHorizontal: 5, color: Colors.primary };
  return { marginHorizontal: 0, color: Colors.background };
}
