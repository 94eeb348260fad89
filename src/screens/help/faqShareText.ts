import type { Id } from '../../api/decode';
import { settings } from '../../api/settings';

/** The address of a question on the service's web site, as the share sheet gets it. */
export function faqShareText(questionId: Id): string {
  return `${settings.backendBaseUrl}/faq?question=${encodeURIComponent(String(questionId))}`;
}
