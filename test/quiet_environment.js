// The app logs every failure it handles, and the tests provoke thousands of them: a passing test's
// own log lines are held and dropped, a failing test's are printed with its failure. Lines from
// libraries (React's warnings among them) are never held: those are mended, not hidden.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const thisFile = require.resolve('./quiet_environment.js');

// Whether the code that called the console is a library's, past this file and jest's console.
function calledFromLibrary() {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  for (const frame of frames) {
    if (frame.includes(thisFile) || frame.includes('/node_modules/@jest/console/')) continue;
    return frame.includes('/node_modules/');
  }
  return false;
}

/** The quiet console over any test environment. */
function quiet(Base) {
  return class QuietEnvironment extends Base {
    held = [];
    holding = false;
    lastFailed = false;
    anyFailed = false;

    async setup() {
      await super.setup();
      const console = this.global.console;
      const environment = this;
      const write = console.constructor.write;
      const buffered = typeof console.getBuffer === 'function' && typeof write === 'function';
      const nodeLog = Object.getPrototypeOf(console.constructor.prototype).log;
      // Every console method ends in `_log` (or `_logError`); each line's origin is taken here, at
      // the depth the console's own would take it.
      const heldLog = function heldLog(type, message) {
        const text = '  '.repeat(this._groupDepth) + message;
        let print;
        if (buffered) {
          const entries = write([], type, text, 3);
          print = () => this._buffer.push(...entries);
        } else if (typeof this._formatBuffer === 'function') {
          const formatted = this._formatBuffer(type, text);
          print = () => nodeLog.call(this, formatted);
        } else {
          return;
        }
        if (!environment.holding || calledFromLibrary()) print();
        else environment.held.push(print);
      };
      if (typeof console._log === 'function') console._log = heldLog;
      if (typeof console._logError === 'function') console._logError = heldLog;
      // From the file's own loading on, every line waits for the outcome it belongs to.
      this.holding = true;
    }

    async teardown() {
      this.release(this.anyFailed);
      await super.teardown();
    }

    release(print) {
      const lines = this.held;
      this.held = [];
      if (print) for (const line of lines) line();
    }

    async handleTestEvent(event) {
      if (event.name === 'test_start') {
        // Lines since the last test ended are its late work: they go with its outcome.
        this.release(this.lastFailed);
      } else if (event.name === 'test_done') {
        this.lastFailed = event.test.errors.length > 0;
        this.anyFailed ||= this.lastFailed;
        this.release(this.lastFailed);
      } else if (event.name === 'hook_failure') {
        this.lastFailed = true;
        this.anyFailed = true;
        this.release(true);
      } else if (event.name === 'run_finish') {
        this.release(this.anyFailed || this.lastFailed);
      }
    }
  };
}

module.exports = quiet(ReactNativeEnvironment);
module.exports.quiet = quiet;
