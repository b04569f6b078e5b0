// The start-up of `npm start` as steps run in order, and its stop on SIGINT or SIGTERM. A step is
// given `track`, to which it hands each process as soon as it has spawned it. Once stopping has
// begun no further step runs; the step in progress ends early (its process is stopped under it),
// and every process tracked, also one spawned while stopping began, is stopped before the exit.

/**
 * @param {{ stop: (child: import('node:child_process').ChildProcess) => Promise<void> }} options
 */
function createStartup({ stop }) {
  const children = [];
  const stops = new Map();
  let stopping = false;
  let running = null;

  const stopChild = (child) => {
    if (!stops.has(child)) stops.set(child, Promise.resolve(stop(child)).catch(() => undefined));
    return stops.get(child);
  };

  /** Holds a process a step spawned; one spawned after stopping began is stopped at once. */
  function track(child) {
    if (!child) return child;
    children.push(child);
    if (stopping) stopChild(child);
    return child;
  }

  /** Runs the steps in order; true when all ran, false when stopping began first. A step's failure rejects. */
  function run(steps) {
    running = (async () => {
      for (const step of steps) {
        if (stopping) return false;
        try {
          await step(track);
        } catch (error) {
          if (stopping) return false;
          throw error;
        }
      }
      return !stopping;
    })();
    return running;
  }

  /** Stops every process tracked, once the step in progress has ended. */
  async function stopAll() {
    stopping = true;
    // At once: a step waiting for its process to answer then ends.
    children.forEach(stopChild);
    if (running) await running.catch(() => undefined);
    await Promise.all(children.map(stopChild));
  }

  return {
    run,
    stop: stopAll,
    track,
    get stopping() {
      return stopping;
    },
  };
}

/**
 * Runs the steps, and on SIGINT or SIGTERM (or `failed`) stops what they started and exits.
 * `onStarted` runs when every step has run. `shutdown(code)` stops and exits with the code.
 */
function runStartup({ steps, stop, onStarted = () => undefined, log = console.log }) {
  const startup = createStartup({ stop });
  let exiting = null;
  const shutdown = (code = 0) => {
    exiting ??= (async () => {
      log('\nStopping...');
      await startup.stop();
      process.exit(code);
    })();
    return exiting;
  };
  process.on('SIGINT', () => shutdown(0));
  process.on('SIGTERM', () => shutdown(0));
  startup
    .run(steps.map((step) => (track) => step(track, shutdown)))
    .then((started) => {
      if (started) onStarted();
    })
    .catch((error) => {
      console.error(String(error?.message ?? error));
      return shutdown(1);
    });
  return { startup, shutdown };
}

module.exports = { createStartup, runStartup };
