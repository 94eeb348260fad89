/** The app's named colours; every other colour it draws is named in `Palette` (./palette). */
export const Colors = {
  text: '#000',
  background: '#fff',
  tint: '#2f95dc',
  tabIconDefault: '#ccc',
  tabIconSelected: '#2f95dc',
  primary: '#F68220',
  secondary: '#E0E0E0',
  success: '#47BA9C',
  error: '#D80027',
  info: '#F5A623',
  grey: '#4D4D4D',
  lightgrey: '#B4B4B4',
  black: '#0E0D0D',
} as const;
