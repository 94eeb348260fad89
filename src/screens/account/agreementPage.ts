import { settings } from '../../api/settings';

/** The service's agreement page: Georgian for "ka", English for every other language. */
export function agreementPageUrl(language: string): string {
  return `${settings.backendBaseUrl}/agreements/${language === 'ka' ? 'ka' : 'en'}.html`;
}
