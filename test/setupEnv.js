// Runs before the test framework: a real fetch (jest-expo stubs it) so tests reach the devserver.
// undici reports resource timings when a connection drops; the test environment has no such call.
if (globalThis.performance && typeof globalThis.performance.markResourceTiming !== 'function') {
  globalThis.performance.markResourceTiming = () => undefined;
}
const undici = require('undici');
globalThis.fetch = undici.fetch;
globalThis.Headers = undici.Headers;
globalThis.Request = undici.Request;
globalThis.Response = undici.Response;
globalThis.FormData = undici.FormData;

// Each Jest worker talks to its own in-process devserver on a port of its own.
const port = Number(process.env.VELMORI_TEST_PORT_BASE || 4500) + Number(process.env.JEST_WORKER_ID || 1);
globalThis.__VELMORI_TEST_PORT__ = port;
globalThis.__VELMORI_API_BASE__ = `http://127.0.0.1:${port}`;
