// The start-up of `npm start` as steps run in order, and its stop on SIGINT or SIGTERM. A step is
// given `track`, to which it hands each process as soon as it has spawned it. Once stopping has
// begun no further step runs; the step in progress ends early (its process is stopped under it),
// and every process tracked, also one spawned while stopping began, is stopped before the exit.
// A process tracked that ends before stopping has begun (a service that died) is reported to
// `onExit`.

/** How a process ended, for a person: "exited with code 1", "was ended by SIGKILL". */
function howEnded(code, signal) {
  return signal ? `was ended by ${signal}` : `exited with code ${code}`;
}

/**
 * @param {{
 *   stop: (child: import('node:child_process').ChildProcess) => Promise<void>,
 *   onExit?: (child: import('node:child_process').ChildProcess, code: number | null, signal: string | null) => void,
 * }} options
 */
function createStartup({ stop, onExit = () => undefined }) {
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
    child.once('exit', (code, signal) => {
      if (!stopping) onExit(child, code, signal);
    });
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
 * Runs the steps, and on SIGINT or SIGTERM stops what they started and exits. A step's failure, or
 * a service that ends by itself (a process tracked, named by its `label`), is told on the error
 * output (`report`) and stops the rest, with exit code 1. `onStarted` runs when every step has
 * run. `shutdown(code)` stops and exits with the code.
 */
function runStartup({ steps, stop, onStarted = () => undefined, log = console.log, report = console.error }) {
  let exiting = null;
  const startup = createStartup({
    stop,
    onExit: (child, code, signal) => {
      const name = child.label ?? `process ${child.pid}`;
      report(`${name[0].toUpperCase()}${name.slice(1)} ${howEnded(code, signal)}: stopping the other services.`);
      void shutdown(1);
    },
  });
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
      report(String(error?.message ?? error));
      return shutdown(1);
    });
  return { startup, shutdown };
}

module.exports = { createStartup, runStartup, howEnded };
