import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { readBody, sendJson } from './http';
import type { StandInState } from './state';
import { sendFile } from './static';

const pagesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'pages');

// The service's own web pages that the app opens under the backend's address.
const pageFiles: Record<string, string> = {
  '/agreements/ka.html': 'agreements-ka.html',
  '/agreements/en.html': 'agreements-en.html',
  '/agreement': 'agreement.html',
  '/about/about-us-ka.html': 'about-us-ka.html',
  '/about/about-us-en.html': 'about-us-en.html',
};

// Under the `pages` control's switch these answer with a page that tries to read the app's
// storage and reports what it got to the path below.
const hostilePaths = new Set(['/agreements/ka.html', '/agreements/en.html']);
const hostileFile = 'hostile-agreement.html';
const hostileReportPath = '/agreements/hostile-report';

const maxReports = 20;
const maxReportEntries = 20;
const maxValueLength = 500;

/** The file of a service page, or null when the path is not one. */
export function servicePageFile(pathname: string, hostile = false): string | null {
  if (!Object.hasOwn(pageFiles, pathname)) return null;
  const file = hostile && hostilePaths.has(pathname) ? hostileFile : pageFiles[pathname];
  return path.join(pagesDir, file);
}

function reportOf(raw: Buffer): Record<string, string> | null {
  let value: unknown;
  try {
    value = JSON.parse(raw.toString('utf8'));
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  return Object.fromEntries(
    Object.entries(value)
      .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
      .slice(0, maxReportEntries)
      .map(([key, text]) => [key.slice(0, 40), text.slice(0, maxValueLength)]),
  );
}

/** Serves the service pages and takes the hostile page's reports; false for other paths. */
export async function handlePage(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  state: StandInState,
): Promise<boolean> {
  if (pathname === hostileReportPath && req.method === 'POST') {
    const report = reportOf(await readBody(req));
    if (report && state.pages.reports.length < maxReports) state.pages.reports.push(report);
    sendJson(res, 200, {});
    return true;
  }
  const file = servicePageFile(pathname, state.pages.hostile);
  if (!file) return false;
  await sendFile(req, res, file);
  return true;
}
