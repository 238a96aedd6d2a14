// Serves a web export folder, answering index.html for app routes. A file that is
// missing, or goes missing while it is read (a rebuild of the folder), is answered 404
// or cut off; it never ends the server. With `{ gzip: true }` text files (scripts,
// pages, styles, fonts) go gzip-compressed to a browser that accepts it, as a web host
// would serve them.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

function isFile(file) {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function notFound(res) {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
}

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.ttf', '.svg', '.map']);

function sendGzip(file, res, cache) {
  let body = cache.get(file);
  if (!body) {
    try {
      body = gzipSync(readFileSync(file), { level: 9 });
    } catch {
      notFound(res);
      return;
    }
    cache.set(file, body);
  }
  res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
  res.end(body);
}

function send(file, res) {
  const stream = createReadStream(file);
  stream.once('open', () => {
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    stream.pipe(res);
  });
  stream.once('error', () => {
    if (res.headersSent) res.destroy();
    else notFound(res);
  });
  res.once('close', () => stream.destroy());
}

export function serveStatic(folder, port, host = '127.0.0.1', { gzip = false } = {}) {
  const base = resolve(folder);
  const cache = new Map();
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    // A path naming a file (it has an extension) is that file or nothing; any other
    // path is a route of the app, which index.html draws.
    if (!isFile(file)) {
      if (extname(path) !== '') {
        notFound(res);
        return;
      }
      file = join(base, 'index.html');
    }
    if (gzip && COMPRESSED.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) sendGzip(file, res, cache);
    else send(file, res);
  });
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolveListen(server));
  });
}
