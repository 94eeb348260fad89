// A compressing front for the stand-in: the bench serves both apps as a production host would,
// gzip over HTTP, so the phone-like network carries what a phone would receive. The stand-in
// itself sends everything plain.
import { createHash } from 'node:crypto';
import http, { type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

export interface GzipProxy {
  url: string;
  close(): Promise<void>;
}

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|xml)|image\/svg|font\/(ttf|otf))/;

function readBody(stream: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    stream.on('end', () => resolve(Buffer.concat(chunks)));
    stream.on('error', reject);
  });
}

/** Forwards every request to `target` and gzips what a browser that accepts gzip may get. */
export async function startGzipProxy(target: string): Promise<GzipProxy> {
  const upstream = new URL(target);
  // The same files are asked for again in every run: compress each body once.
  const compressed = new Map<string, Buffer>();
  const server = http.createServer(async (req, res) => {
    try {
      const body = await readBody(req);
      const answer = await new Promise<IncomingMessage>((resolve, reject) => {
        const forward = http.request(
          {
            host: upstream.hostname,
            port: upstream.port,
            method: req.method,
            path: req.url,
            headers: { ...req.headers, host: upstream.host, 'accept-encoding': 'identity' },
          },
          resolve,
        );
        forward.on('error', reject);
        forward.end(body);
      });
      const plain = await readBody(answer);
      const headers = { ...answer.headers };
      const type = String(headers['content-type'] ?? '');
      const accepts = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      let sent = plain;
      if (accepts && COMPRESSIBLE.test(type) && plain.length > 0) {
        const digest = createHash('sha1').update(plain).digest('hex');
        sent = compressed.get(digest) ?? gzipSync(plain);
        compressed.set(digest, sent);
        headers['content-encoding'] = 'gzip';
        headers.vary = 'Accept-Encoding';
      }
      headers['content-length'] = String(sent.length);
      delete headers['transfer-encoding'];
      res.writeHead(answer.statusCode ?? 502, headers);
      res.end(req.method === 'HEAD' ? undefined : sent);
    } catch {
      res.writeHead(502).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
