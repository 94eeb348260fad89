/*
 * Sends files of a built web app over HTTP. A request passes the method check, decoding and the
 * check that its path stays under the root, and only then is the disk looked at. The file itself
 * is tried first, then a directory's own index.html, then the root index.html for app routes, and
 * last comes a 404.
 */
import { createReadStream, type Stats } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { sendText } from './http';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

function contentTypeOf(file: string): string {
  // The extension is lower-cased, so "LOGO.PNG" is still sent as image/png.
  return contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Any failure of `stat`, not just a missing file, becomes null and is treated as not found.
 */
async function fileStats(file: string): Promise<Stats | null> {
  try {
    return await stat(file);
  } catch {
    return null;
  }
}

export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  size?: number,
): Promise<void> {
  // A caller that already has the size passes it to save a second `stat`. Without it a missing
  // file rejects here, before any header is written.
  const length = size ?? (await stat(file)).size;
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': length,
    'Cache-Control': 'no-store',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

/** Serves the web build, falling back to index.html for app routes (paths without extension). */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  staticDir: string,
  pathname: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method Not Allowed');
    return;
  }
  let relative: string;
  try {
    // A malformed escape such as "%zz" throws and is answered with 400.
    relative = decodeURIComponent(pathname);
  } catch {
    sendText(res, 400, 'Bad Request');
    return;
  }
  const root = path.resolve(staticDir);
  // The leading dot makes "/js/app.js" relative. Without it `resolve` would take the path as
  // absolute and drop the root.
  const wanted = path.resolve(root, `.${relative}`);
  // The separator matters: with the root "/srv/web", a bare prefix test would also let
  // "/srv/web-old" through.
  if (wanted !== root && !wanted.startsWith(root + path.sep)) {
    sendText(res, 403, 'Forbidden');
    return;
  }
  const stats = await fileStats(wanted);
  if (stats?.isFile()) return sendFile(req, res, wanted, stats.size);
  const directoryIndex = path.join(wanted, 'index.html');
  if (stats?.isDirectory() && (await fileStats(directoryIndex))?.isFile()) {
    return sendFile(req, res, directoryIndex);
  }
  // A missing script or picture is a real 404; only app routes get the page.
  const extension = path.extname(relative);
  const index = path.join(root, 'index.html');
  if ((extension === '' || extension === '.html') && (await fileStats(index))?.isFile()) {
    return sendFile(req, res, index);
  }
  sendText(res, 404, 'Not Found');
}
