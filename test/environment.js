// The test environment of the phone build, plus one listening socket per test file on a port
// the system gives. The test file's devserver takes it over, so the app's base address is
// known before any app module loads and two runs on one machine never meet on a port.
const { createServer } = require('node:http');
const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

class VelmoriEnvironment extends BaseEnvironment {
  async setup() {
    await super.setup();
    const listener = createServer();
    await new Promise((resolve, reject) => {
      listener.once('error', reject);
      listener.listen(0, '127.0.0.1', resolve);
    });
    this.listener = listener;
    this.global.__VELMORI_TEST_SERVER__ = listener;
    this.global.__VELMORI_API_BASE__ = `http://127.0.0.1:${listener.address().port}`;
  }

  async teardown() {
    const listener = this.listener;
    if (listener?.listening) {
      listener.closeAllConnections?.();
      await new Promise((resolve) => listener.close(() => resolve()));
    }
    await super.teardown();
  }
}

module.exports = VelmoriEnvironment;
