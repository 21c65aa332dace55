// The one address of `npm run dev`: the devserver's paths (API, socket, uploads, control and
// stand-in pages) go to the devserver, everything else (the page, bundles, reloads) to Expo's
// development server. One origin, so the app takes it as its backend as the release build does.
const http = require('node:http');
const net = require('node:net');

/** Paths the devserver answers; the rest is the bundler's. */
const DEVSERVER_PATHS = ['/api/', '/cable', '/uploads/', '/maps/', '/__mail/', '/__dev/', '/__gateway/', '/device/', '/site/'];

function backendFor(url, ports) {
  return DEVSERVER_PATHS.some((p) => (url ?? '/').startsWith(p)) ? ports.devserver : ports.bundler;
}

function headersFor(req, port) {
  return { ...req.headers, host: `127.0.0.1:${port}` };
}

/** Starts the proxy on `port`; resolves with the server once it listens. */
function startDevProxy(port, ports, host = '127.0.0.1') {
  const server = http.createServer((req, res) => {
    const to = backendFor(req.url, ports);
    const up = http.request({ host: '127.0.0.1', port: to, method: req.method, path: req.url, headers: headersFor(req, to) }, (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    });
    up.on('error', () => {
      if (!res.headersSent) res.writeHead(502, { 'content-type': 'text/plain' });
      res.end(`Nothing answers on port ${to} yet.`);
    });
    req.pipe(up);
  });
  // WebSockets: the live connection (/cable) to the devserver, the bundler's reload channel to it.
  server.on('upgrade', (req, socket, head) => {
    const to = backendFor(req.url, ports);
    const up = net.connect(to, '127.0.0.1', () => {
      const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
      for (const [k, v] of Object.entries(headersFor(req, to))) for (const one of [v].flat()) lines.push(`${k}: ${one}`);
      up.write(`${lines.join('\r\n')}\r\n\r\n`);
      if (head.length) up.write(head);
      socket.pipe(up).pipe(socket);
    });
    const end = () => {
      socket.destroy();
      up.destroy();
    };
    up.on('error', end);
    socket.on('error', end);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

module.exports = { startDevProxy, backendFor, DEVSERVER_PATHS };
