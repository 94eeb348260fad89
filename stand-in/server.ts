/*
 * Runs one HTTP server that answers in place of a backend and also serves a web build. A request
 * that is not a preflight goes down a fixed chain of control paths, services, service pages and
 * static files, and the first that takes it ends the chain. A service request has its body parsed,
 * its fault taken and its log entry written before the service runs. The steps share one holder
 * and read the state through it, so a state put there later is what following requests see.
 * Importing the module opens no port; running it as the entry script does.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { handleControl, type StateHolder } from './controls';
import { answerWithFault, takeFault } from './faults';
import { buildState } from './fixtures';
import { applyCors, parseBody, readBody, sendBytes, sendJson, sendText } from './http';
import { preloadLanguagePack } from './languagePack';
import { handlePage } from './pages';
import { logRequest } from './requestLog';
import { services } from './services';
import { requestParams, type ServiceRequest } from './services/types';
import { allIssuedTokens, type StandInState } from './state';
import { serveStatic } from './static';

export interface StandInOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The web build to serve; defaults to ./dist. */
  staticDir?: string;
  fixture?: string;
  /** One line per request (method and command or path) on the console. */
  verbose?: boolean;
}

export interface StandIn {
  /** Base address, without a trailing slash. */
  url: string;
  /**
   * Rejects if the server is no longer running, as on a second call.
   */
  close(): Promise<void>;
  /** The live state, for tests in the same process. */
  state(): StandInState;
  /** Every session token this process has issued. */
  issuedTokens(): readonly string[];
}

const controlPrefix = '/__stand-in/';

async function handleService(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  holder: StateHolder,
  verbose: boolean,
): Promise<boolean> {
  // The first match wins, so the order of `services` decides between overlapping paths.
  const service = services.find((candidate) => candidate.matches(url.pathname));
  if (!service) return false;
  // Read only after a match: a request stream can be consumed once, and handlePage reads the body
  // of its own POST.
  const raw = await readBody(req);
  // Taken after the body has arrived; from here on the request keeps this state even if the holder
  // gets another.
  const { state } = holder;
  const request: ServiceRequest = {
    method: req.method ?? 'GET',
    pathname: url.pathname,
    query: url.searchParams,
    headers: req.headers,
    body: parseBody(req.headers['content-type'], raw),
    state,
  };
  const command = service.commandOf?.(request) ?? null;
  if (verbose) console.log(`stand-in: ${request.method} ${command ?? url.pathname}`);
  // Taken before logging so the entry can name the fault, and logged before answering so a request
  // that then hangs or fails is still recorded.
  const fault = takeFault(state, url.pathname, command);
  logRequest(state, {
    service: service.name,
    method: request.method,
    path: url.pathname,
    command,
    queryKeys: [...url.searchParams.keys()],
    withSession: (url.searchParams.get('sessionId') ?? '') !== '',
    contentType: req.headers['content-type'] ?? null,
    params: requestParams(request),
    fault: fault?.kind ?? null,
  });
  // Any outcome but 'answered' lets the request go on to the service.
  if (
    fault &&
    (await answerWithFault(fault, { service: service.name, command }, req, res, holder.held)) ===
      'answered'
  )
    return true;
  const answer = await service.handle(request);
  if ('json' in answer) sendJson(res, answer.status, answer.json);
  else if ('bytes' in answer) sendBytes(res, answer.status, answer.bytes, answer.contentType);
  else sendText(res, answer.status, answer.text, answer.contentType);
  return true;
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const staticDir = path.resolve(options.staticDir ?? 'dist');
  const verbose = options.verbose ?? false;
  const holder: StateHolder = { state: buildState(options.fixture ?? 'default'), held: new Set() };
  preloadLanguagePack();

  const server = createServer((req, res) => {
    const handle = async () => {
      applyCors(req, res);
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      // `req.url` holds just path and query, so URL needs some base; its host is never used.
      const url = new URL(req.url ?? '/', 'http://stand-in.local');
      if (url.pathname.startsWith(controlPrefix)) {
        await handleControl(
          url.pathname.slice(controlPrefix.length),
          req,
          res,
          url.searchParams,
          holder,
        );
        return;
      }
      if (await handleService(req, res, url, holder, verbose)) return;
      if (await handlePage(req, res, url.pathname, holder.state)) return;
      await serveStatic(req, res, staticDir, url.pathname);
    };
    // createServer ignores the handler's promise, so without this catch a failure would be an
    // unhandled rejection.
    handle().catch((error: unknown) => {
      // Only the error's message: it never holds request data.
      console.error(
        `stand-in: request failed: ${error instanceof Error ? error.message : 'unknown error'}`,
      );
      // Once the headers are out the status can't change; cutting the connection keeps a partial
      // body from passing as complete.
      if (!res.headersSent) sendText(res, 500, 'Internal Server Error');
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, options.host ?? '127.0.0.1', () => resolve());
  });
  const address = server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;

  return {
    url: `http://${host}:${address.port}`,
    // A function, so callers get the holder's current state and not the one from the start.
    state: () => holder.state,
    issuedTokens: allIssuedTokens,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Hanging and kept-alive connections would hold the close forever.
        server.closeAllConnections();
      }),
  };
}

function runsDirectly(): boolean {
  const entry = process.argv[1];
  return entry !== undefined && path.resolve(entry) === fileURLToPath(import.meta.url);
}

if (runsDirectly()) {
  const port = Number(process.env.PORT ?? 8080);
  const staticDir = process.env.STATIC_DIR ?? './dist';
  startStandIn({
    port,
    host: process.env.HOST,
    staticDir,
    verbose: process.env.STANDIN_VERBOSE === '1',
  }).then(
    (standIn) => {
      console.log(`stand-in listening on ${standIn.url} (serving ${staticDir})`);
    },
    (error: unknown) => {
      console.error(
        `stand-in: could not start: ${error instanceof Error ? error.message : 'unknown error'}`,
      );
      // Sets the code without calling exit, so the message above can still be written out.
      process.exitCode = 1;
    },
  );
}
