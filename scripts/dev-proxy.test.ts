/*
 * Runs the proxy in front of two small backends that echo what reaches them, so each reply shows
 * which one was chosen and what was passed on. The setup starts the backends first, because the
 * proxy needs their ports, and keeps all three servers for the teardown. Plain requests and
 * WebSocket upgrades are tested separately, as the proxy forwards them by different code.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import WebSocket, { WebSocketServer } from 'ws';

const { startDevProxy } = require('./dev-proxy.js');

/** A backend that answers every request with its name, the path and the Host it was sent. */
function backend(name: string): Promise<http.Server> {
  const server = http.createServer((req, res) => res.end(`${name} ${req.method} ${req.url} ${req.headers.host}`));
  // Sharing the HTTP server lets one port answer both requests and upgrades, as the proxy expects
  // of a backend.
  const sockets = new WebSocketServer({ server });
  sockets.on('connection', (socket, req) => socket.send(`${name} socket ${req.url}`));
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const portOf = (s: http.Server) => (s.address() as AddressInfo).port;
const servers: http.Server[] = [];
let front = '';
let ports: { devserver: number; bundler: number };

beforeAll(async () => {
  const devserver = await backend('devserver');
  const bundler = await backend('bundler');
  ports = { devserver: portOf(devserver), bundler: portOf(bundler) };
  const proxy = await startDevProxy(0, ports);
  servers.push(devserver, bundler, proxy);
  front = `127.0.0.1:${portOf(proxy)}`;
});
afterAll(async () => {
  for (const s of servers) {
    // close() calls back only once open connections have ended, so those fetch keeps alive are
    // dropped first.
    s.closeAllConnections();
    await new Promise((resolve) => s.close(resolve));
  }
});

describe("the dev loop's one address", () => {
  // '/apis' guards the prefix's trailing slash: it does not start with '/api/', so it goes to the
  // bundler.
  it.each([
    ['/api/v1/identity/me', 'devserver'],
    ['/uploads/media/x/clip.mp4', 'devserver'],
    ['/__dev/last-otp?phone=9876500001', 'devserver'],
    ['/__gateway/order/process', 'devserver'],
    ['/site/privacy-policy', 'devserver'],
    ['/', 'bundler'],
    ['/index.bundle?platform=web&dev=true', 'bundler'],
    ['/pdfjs/pdf.min.js', 'bundler'],
    ['/apis', 'bundler'],
  ])('sends %s to the %s, as its own host', async (path, to) => {
    const answer = await (await fetch(`http://${front}${path}`, { method: 'POST', body: 'x' })).text();
    const port = to === 'devserver' ? ports.devserver : ports.bundler;
    // The port is the backend's, not the proxy's, which proves the Host header was rewritten.
    expect(answer).toBe(`${to} POST ${path} 127.0.0.1:${port}`);
  });

  it.each([
    ['/cable', 'devserver'],
    ['/hot', 'bundler'],
  ])('carries a socket on %s to the %s', async (path, to) => {
    const socket = new WebSocket(`ws://${front}${path}`);
    const first = await new Promise<string>((resolve, reject) => {
      socket.once('message', (m) => resolve(String(m)));
      socket.once('error', reject);
    });
    socket.close();
    expect(first).toBe(`${to} socket ${path}`);
  });
});
