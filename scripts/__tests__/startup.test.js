/**
 * @jest-environment node
 */
// Stopping `npm start` at any moment of its start-up: the signal at each step leaves no process
// and no port behind, and nothing is started once stopping has begun.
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

/** Runs the start-up, sends SIGINT when a line starting with `signalAt` is printed; its lines, processes and exit code. */
async function startAndStop(signalAt, failing) {
  const ports = [await freePort(), await freePort(), await freePort(), await freePort()];
  const driver = spawn(process.execPath, [DRIVER, JSON.stringify(ports), ...(failing ? [failing] : [])], {
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const lines = [];
  const spawned = [];
  let signalled = -1;
  readline.createInterface({ input: driver.stdout }).on('line', (line) => {
    lines.push(line);
    const [word, name, pid, port] = line.split(' ');
    if (word === 'spawned') spawned.push({ name, pid: Number(pid), port: Number(port) });
    if (signalAt && signalled < 0 && line.startsWith(signalAt)) {
      signalled = lines.length;
      driver.kill('SIGINT');
    }
  });
  const code = await new Promise((resolve) => driver.once('exit', (exitCode) => resolve(exitCode)));
  // Whatever happens here, nothing is left running for the next test.
  for (const { pid } of spawned) if (alive(pid)) process.kill(-pid, 'SIGKILL');
  return { code, lines, spawned, ports, afterSignal: signalled < 0 ? [] : lines.slice(signalled) };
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
