import type { StackHeaderProps } from '@react-navigation/stack';

import { HeaderComponent } from '../components/HeaderComponent';
import { glyphTable, type GlyphName } from '../components/icons/iconGlyphMap';
import { useT, type Translate } from '../i18n/useT';
import type { HeaderGlyphOptions } from './routeTypes';

/**
 * The header title: the route's `title` parameter when it was opened with one (a ticket's
 * subject, say), else the route's title option, looked up as a text key; empty with neither.
 */
export function headerTitle(
  params: unknown,
  optionTitle: string | undefined,
  t: Translate,
): string {
  const given =
    typeof params === 'object' && params !== null && 'title' in params ? params.title : undefined;
  if (typeof given === 'string' && given !== '') return t(given);
  return optionTitle ? t(optionTitle) : '';
}

function glyphOption(options: object, key: keyof HeaderGlyphOptions): GlyphName | undefined {
  const value: unknown = (options as Record<string, unknown>)[key];
  return typeof value === 'string' && glyphTable.has(value) ? (value as GlyphName) : undefined;
}

/** The header every stack of the app draws for routes that show one. */
export default function StackHeader({ options, route }: StackHeaderProps) {
  const t = useT();
  return (
    <HeaderComponent
      title={headerTitle(route.params, options.title, t)}
      iconLeft={glyphOption(options, 'iconLeft')}
      iconRight={glyphOption(options, 'iconRight')}
    />
  );
}
