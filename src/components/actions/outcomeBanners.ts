import { t } from '../../i18n';
import { displayError, displaySuccess } from '../alerts';
import { failureText, NO_ANSWER_TEXT_KEY } from './failureText';

// The banners of a write's endings, for the write road and for the few presses that run a
// sequence of commands through it (the profile's picture and fields).

/** An "OK": its translated message; nothing for an answer without one. */
export function showOkMessage(key: string): void {
  if (key !== '') displaySuccess(t(key));
}

/** A refusal: its translated message, or the general error for one without a message. */
export function showRefusal(key: string): void {
  displayError(failureText(key));
}

/** No answer came (or HTTP 500): the general error, or the screen's own key for it. */
export function showNoAnswer(key: string = NO_ANSWER_TEXT_KEY): void {
  displayError(t(key));
}
