import { NO_ANSWER_TEXT_KEY } from '../../components/actions/failureText';
import { displayError } from '../../components/alerts';
import { t } from '../../i18n';
import { openExternalLink } from '../../platform/links';

/** The dialler's link of a number; the blanks that group its digits for reading are left out. */
export function phoneLink(number: string): string {
  return `tel:${number.replace(/\s+/g, '')}`;
}

/** The mail app's link of an address. */
export function mailLink(address: string): string {
  return `mailto:${address.trim()}`;
}

/** Opens a contact link; a phone that cannot open it says so. */
export async function openContactLink(link: string): Promise<void> {
  const opened = await openExternalLink(link, { allow: ['tel', 'mailto'] }).catch(() => false);
  if (!opened) displayError(t(NO_ANSWER_TEXT_KEY));
}
