// Declares a console call the current test expects; the console guard (consoleGuard.js) fails the
// test when no call of that method matches by its end, and lets the matching calls through quietly.
type ConsoleMethod = 'log' | 'info' | 'warn' | 'error' | 'debug';

interface ConsoleGuard {
  expected: { method: ConsoleMethod; pattern: RegExp; seen?: boolean }[];
}

export function expectConsole(method: ConsoleMethod, pattern: RegExp | string): void {
  const guard = (globalThis as { __consoleGuard__?: ConsoleGuard }).__consoleGuard__;
  if (!guard) throw new Error('expectConsole needs the console guard in setupFilesAfterEnv');
  const regExp = typeof pattern === 'string' ? new RegExp(pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) : pattern;
  guard.expected.push({ method, pattern: regExp });
}
