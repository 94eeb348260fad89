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
  const letters = [...word].map((_, index): IntroMember => ({
    target: 'letter',
    index,
    to: -40,
    duration: 250 - 5 * index,
  }));
  return [
    { target: 'brandOpacity', to: 1, duration: 2000 },
    ...letters,
    { target: 'rowOffset', to: -150, duration: 600 },
    { target: 'formOpacity', to: 1, duration: 1000 },
    { target: 'buttonsOpacity', to: 1, duration: 1000 },
  ];
}

export type BrandCellLook = { marginHorizontal: number; color: string };

/** An "I" is drawn into its neighbours; a "2" stands apart in the brand colour. */
export function brandCellLook(character: string): BrandCellLook {
  if (character === 'I') return { marginHorizontal: -7, color: '#fff' };
  if (character === '2') return { marginHorizontal: 5, color: Colors.primary };
  return { marginHorizontal: 0, color: '#fff' };
}
