// A Node test environment for tests that speak real HTTP (the fixture back end on loopback).
// The Expo preset installs its own `fetch` for the phone runtime; this keeps Node's own
// `fetch`, `Headers`, `Request` and `Response` aside so that jest/setup.ts can put them back.
const { TestEnvironment } = require('jest-environment-node');
const { trackTimers } = require('./leftover-timers');

class NodeHttpEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      FormData: globalThis.FormData,
      AbortController: globalThis.AbortController,
    };
    this.clearLeftoverTimers = trackTimers(this.global);
  }

  async teardown() {
    this.clearLeftoverTimers();
    await super.teardown();
  }
}

module.exports = NodeHttpEnvironment;
