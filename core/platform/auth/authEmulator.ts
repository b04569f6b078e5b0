/** The emulator's base address for a "host:port" setting; undefined when none is set. */
export function emulatorUrl(host: string): string | undefined {
  const trimmed = host.trim();
  return trimmed === '' ? undefined : `http://${trimmed}`;
}
