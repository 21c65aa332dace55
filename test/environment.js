// The test environment of the phone build, plus one listening socket per test file on a port
// the system gives. The test file's devserver takes it over, so the app's base address is
// known before any app module loads and two runs on one machine never meet on a port.
const { createServer } = require('node:http');
const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

/** Keeps the handles of the pending real timers of the file's global, so that they can be cleared. */
function trackTimers(global) {
  const live = new Set();
  const { setTimeout: set, clearTimeout: clear, setInterval: every, clearInterval: stop } = global;
  global.setTimeout = function setTimeout(callback, ms, ...args) {
    const handle = set(
      (...given) => {
        live.delete(handle);
        return callback(...given);
      },
      ms,
      ...args,
    );
    live.add(handle);
    return handle;
  };
  global.clearTimeout = function clearTimeout(handle) {
    live.delete(handle);
    return clear(handle);
  };
  global.setInterval = function setInterval(callback, ms, ...args) {
    const handle = every(callback, ms, ...args);
    live.add(handle);
    return handle;
  };
  global.clearInterval = function clearInterval(handle) {
    live.delete(handle);
    return stop(handle);
  };
  return {
    clearAll() {
      for (const handle of live) clear(handle);
      live.clear();
    },
  };
}

class VelmoriEnvironment extends BaseEnvironment {
  async setup() {
    await super.setup();
    const listener = createServer();
    await new Promise((resolve, reject) => {
      listener.once('error', reject);
      listener.listen(0, '127.0.0.1', resolve);
    });
    this.listener = listener;
    this.timers = trackTimers(this.global);
    this.global.__VELMORI_TEST_SERVER__ = listener;
    this.global.__VELMORI_API_BASE__ = `http://127.0.0.1:${listener.address().port}`;
  }

  async teardown() {
    // A timer the file's screens left behind (a request's time-out, a retry) never fires once
    // the file is done: it would log into a finished run and keep the worker from exiting.
    this.timers?.clearAll();
    const listener = this.listener;
    if (listener?.listening) {
      listener.closeAllConnections?.();
      await new Promise((resolve) => listener.close(() => resolve()));
    }
    await super.teardown();
  }
}

module.exports = VelmoriEnvironment;
