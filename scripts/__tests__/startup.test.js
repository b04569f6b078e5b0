/**
 * @jest-environment node
 */
// Stopping `npm start` at any moment of its start-up: the signal at each step leaves no process
// and no port behind, and nothing is started once stopping has begun. A service that ends by
// itself once all have started is told, and stops the others, with a failure.
const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');
const readline = require('node:readline');

const DRIVER = path.join(__dirname, 'fixtures', 'startupDriver.cjs');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function portFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Runs the start-up; when a line starting with `signalAt` is printed, sends SIGINT to it, or with
 * `kill` ({name, signal}) that signal to the process of the service `name`. Its lines, error
 * lines, processes and exit code.
 */
async function startAndStop(signalAt, failing, kill) {
  const ports = [await freePort(), await freePort(), await freePort(), await freePort()];
  const driver = spawn(process.execPath, [DRIVER, JSON.stringify(ports), ...(failing ? [failing] : [])], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lines = [];
  const errors = [];
  const spawned = [];
  let signalled = -1;
  readline.createInterface({ input: driver.stderr }).on('line', (line) => errors.push(line));
  readline.createInterface({ input: driver.stdout }).on('line', (line) => {
    lines.push(line);
    const [word, name, pid, port] = line.split(' ');
    if (word === 'spawned') spawned.push({ name, pid: Number(pid), port: Number(port) });
    if (signalAt && signalled < 0 && line.startsWith(signalAt)) {
      signalled = lines.length;
      if (kill) process.kill(spawned.find((entry) => entry.name === kill.name).pid, kill.signal);
      else driver.kill('SIGINT');
    }
  });
  const code = await new Promise((resolve) => driver.once('exit', (exitCode) => resolve(exitCode)));
  // Whatever happens here, nothing is left running for the next test.
  for (const { pid } of spawned) {
    try {
      process.kill(-pid, 'SIGKILL');
    } catch {
      // the group is gone
    }
  }
  return { code, lines, errors, spawned, ports, afterSignal: signalled < 0 ? [] : lines.slice(signalled) };
}

describe('npm start stopped during its start-up', () => {
  it.each([
    ['while the first service starts', 'spawned emulator', ['emulator']],
    ['while the second service starts', 'spawned identity-provider', ['emulator', 'identity-provider']],
    ['while the backend starts', 'spawned backend', ['emulator', 'identity-provider', 'backend']],
    ['while the demo account is seeded', 'seeding', ['emulator', 'identity-provider', 'backend']],
    ['once everything has started', 'started', ['emulator', 'identity-provider', 'backend', 'web']],
  ])('%s stops what it started, starts nothing more and frees every port', async (_case, signalAt, started) => {
    const { code, spawned, ports, afterSignal } = await startAndStop(signalAt);
    expect(code).toBe(0);
    expect(spawned.map(({ name }) => name)).toStrictEqual(started);
    expect(afterSignal.filter((line) => line.startsWith('spawned') || line === 'started')).toStrictEqual([]);
    expect(spawned.filter(({ pid }) => alive(pid))).toStrictEqual([]);
    for (const port of ports) expect(await portFree(port)).toBe(true);
  });

  it('stops the services already up when one fails to start, and exits with a failure', async () => {
    const { code, spawned, ports } = await startAndStop(undefined, 'backend');
    expect(code).toBe(1);
    expect(spawned.map(({ name }) => name)).toStrictEqual(['emulator', 'identity-provider', 'backend']);
    expect(spawned.filter(({ pid }) => alive(pid))).toStrictEqual([]);
    for (const port of ports) expect(await portFree(port)).toBe(true);
  });
});

describe('npm start once a service it started has ended by itself', () => {
  const SERVICES = ['emulator', 'identity-provider', 'backend', 'web'];

  it.each([
    ...SERVICES.map((name) => [name, 'SIGKILL', `${name[0].toUpperCase()}${name.slice(1)} was ended by SIGKILL: stopping the other services.`]),
    ['backend', 'SIGUSR2', 'Backend exited with code 3: stopping the other services.'],
  ])('tells that the %s ended (%s), stops the others and every process they spawned, and exits with a failure', async (name, signal, told) => {
    const { code, errors, spawned, ports } = await startAndStop('started', undefined, { name, signal });
    expect(code).toBe(1);
    expect(errors).toStrictEqual([told]);
    expect(spawned.map((entry) => entry.name)).toStrictEqual(SERVICES);
    expect(spawned.filter(({ pid }) => alive(pid))).toStrictEqual([]);
    for (const port of ports) expect(await portFree(port)).toBe(true);
  });
});
