import path from 'node:path';
import { fileURLToPath } from 'node:url';

const pagesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'pages');

// The service's own web pages that the app opens under the backend's address.
const pageFiles: Record<string, string> = {
  '/agreements/ka.html': 'agreements-ka.html',
  '/agreements/en.html': 'agreements-en.html',
  '/agreement': 'agreement.html',
  '/about/about-us-ka.html': 'about-us-ka.html',
  '/about/about-us-en.html': 'about-us-en.html',
};

/** The file of a service page, or null when the path is not one. */
export function servicePageFile(pathname: string): string | null {
  return Object.hasOwn(pageFiles, pathname) ? path.join(pagesDir, pageFiles[pathname]) : null;
}
