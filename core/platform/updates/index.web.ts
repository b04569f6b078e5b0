// The web build loads its scripts afresh with every page: no update client.
import Constants from 'expo-constants';

export interface UpdateClientSettings {
  deploymentKey: string;
}

export async function configureUpdates(_settings: UpdateClientSettings): Promise<void> {}

export async function handleResume(): Promise<void> {}

export interface RunningUpdate {
  appVersion: string;
  label: string | null;
}

/** The web build runs the version it was exported with, never a downloaded update. */
export async function runningUpdate(): Promise<RunningUpdate> {
  return { appVersion: Constants.expoConfig?.version ?? '', label: null };
}
