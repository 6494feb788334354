/**
 * Libraries keep timers of their own past a file's last test: redux-persist's write interval ticks
 * until its queue of changed keys is empty (one key a tick, half a second apart for the cart), a
 * socket's close waits for its handshake, the list's cell batching and layout animations wait
 * their turn. Nothing reads them once the file is done, but each one held its worker process
 * open, so a run's last workers were killed instead of exiting. A browser-like environment clears
 * its timers when it closes; these environments do the same.
 */
const endsTimers = (Environment) =>
  class extends Environment {
    constructor(config, context) {
      super(config, context);
      const { global } = this;
      const pending = new Set();
      this.pendingTimers = pending;
      const track = (name, clearName, once) => {
        const start = global[name];
        const clear = global[clearName];
        const tracked = function (callback, ...rest) {
          if (typeof callback !== 'function') return start.call(this, callback, ...rest);
          const timer = start.call(
            this,
            function (...args) {
              if (once) pending.delete(timer);
              return callback.apply(this, args);
            },
            ...rest,
          );
          pending.add(timer);
          return timer;
        };
        // util.promisify(setTimeout) reads the original's custom form.
        for (const symbol of Object.getOwnPropertySymbols(start)) {
          Object.defineProperty(tracked, symbol, Object.getOwnPropertyDescriptor(start, symbol));
        }
        global[name] = tracked;
        global[clearName] = function (timer) {
          pending.delete(timer);
          return clear.call(this, timer);
        };
        return clear;
      };
      track('setInterval', 'clearInterval', false);
      // Either clear function ends either kind of timer.
      this.clearTimer = track('setTimeout', 'clearTimeout', true);
    }

    async teardown() {
      for (const timer of this.pendingTimers) this.clearTimer(timer);
      this.pendingTimers.clear();
      await super.teardown();
    }
  };

module.exports = { endsTimers };
