// Timers a test file leaves running die with its environment. A Jest worker runs one test file
// after another and can only exit once nothing is scheduled in it any more: a cache's minute-long
// clean-up timer, a slider's autoplay or a fixture answer delayed past the file's last test would
// keep the worker alive after the run (Jest then kills it and says it "failed to exit
// gracefully"), or fire later into a torn-down environment. Only timers set through the test
// file's own globals are tracked; Node's and Jest's own timers are left alone.
const { promisify } = require('node:util');

const KINDS = [
  ['setTimeout', 'clearTimeout', true],
  ['setInterval', 'clearInterval', false],
  ['setImmediate', 'clearImmediate', true],
];

function trackTimers(global) {
  const live = new Map();
  for (const [set, clear, once] of KINDS) {
    const outerSet = globalThis[set];
    const outerClear = globalThis[clear];
    const tracked = function (callback, ...rest) {
      if (typeof callback !== 'function') return outerSet.call(this, callback, ...rest);
      let handle;
      const run = once
        ? function (...args) {
            live.delete(handle);
            return callback.apply(this, args);
          }
        : callback;
      handle = outerSet.call(this, run, ...rest);
      live.set(handle, outerClear);
      return handle;
    };
    if (outerSet[promisify.custom]) tracked[promisify.custom] = outerSet[promisify.custom];
    const untracked = function (handle) {
      if (handle != null && typeof handle !== 'object') {
        for (const known of live.keys()) {
          if (Number(known) === Number(handle)) live.delete(known);
        }
      } else live.delete(handle);
      return outerClear.call(this, handle);
    };
    Object.defineProperty(global, set, { value: tracked, writable: true, configurable: true });
    Object.defineProperty(global, clear, { value: untracked, writable: true, configurable: true });
  }
  return function clearLeftovers() {
    const left = live.size;
    for (const [handle, clear] of live) clear(handle);
    live.clear();
    return left;
  };
}

module.exports = { trackTimers };
