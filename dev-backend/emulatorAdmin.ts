// Administrator requests to the auth emulator's account API, as the backend's admin SDK makes them.
import type { AuthEmulatorSettings } from './context';

/** The emulator takes this bearer as an administrator. */
const ADMIN_HEADERS = { 'Content-Type': 'application/json', Authorization: 'Bearer owner' };
const EMULATOR_TIMEOUT_MS = 5000;

export interface EmulatorAdmin {
  projectId: string;
  /** POST of a path under the project ("/accounts:lookup"); rejects when the emulator does not answer. */
  post(path: string, body: unknown): Promise<{ ok: boolean; body: Record<string, unknown> }>;
}

export function emulatorAdmin({ host, projectId }: AuthEmulatorSettings): EmulatorAdmin {
  const base = `http://${host}/identitytoolkit.googleapis.com/v1/projects/${encodeURIComponent(projectId)}`;
  return {
    projectId,
    async post(path, body) {
      const res = await fetch(`${base}${path}`, {
        method: 'POST',
        headers: ADMIN_HEADERS,
        body: JSON.stringify(body),
        signal: AbortSignal.timeout(EMULATOR_TIMEOUT_MS),
      });
      return { ok: res.ok, body: (await res.json().catch(() => ({}))) as Record<string, unknown> };
    },
  };
}
