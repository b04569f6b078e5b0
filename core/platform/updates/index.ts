// Over-the-air script updates over expo-updates: a check at every resume; a version that was
// downloaded is installed at the following resume, never in the middle of use.
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { describeError } from '@/core/errors';

export interface UpdateClientSettings {
  /** Sent with every update request so that the update service picks the deployment. */
  deploymentKey: string;
}

const DEPLOYMENT_KEY_PARAM = 'deployment-key';

let downloaded = false;
let busy = false;

function usable(): boolean {
  return Updates.isEnabled && !__DEV__;
}

/** Hands the deployment key to the update client; nothing where updates are off. */
export async function configureUpdates({ deploymentKey }: UpdateClientSettings): Promise<void> {
  if (!usable() || !deploymentKey) return;
  try {
    await Updates.setExtraParamAsync(DEPLOYMENT_KEY_PARAM, deploymentKey);
  } catch (error) {
    console.log('Update client set-up failed', describeError(error));
  }
}

/** At a resume: install what an earlier resume downloaded, else look for a new version. */
export async function handleResume(): Promise<void> {
  if (!usable() || busy) return;
  busy = true;
  try {
    if (downloaded) {
      await Updates.reloadAsync();
      return;
    }
    const check = await Updates.checkForUpdateAsync();
    if (check.isAvailable) downloaded = (await Updates.fetchUpdateAsync()).isNew;
  } catch (error) {
    console.log('Update check failed', describeError(error));
  } finally {
    busy = false;
  }
}

/** The app version the update client was configured with, and the label of the update in use. */
export interface RunningUpdate {
  appVersion: string;
  /** "v" and the update's short id, when a downloaded update runs; null for the embedded script. */
  label: string | null;
}

/** What the update client says of the running script; rejects where it cannot say. */
export async function runningUpdate(): Promise<RunningUpdate> {
  const appVersion = Constants.expoConfig?.version ?? '';
  const downloaded = Updates.isEnabled && !Updates.isEmbeddedLaunch && Updates.updateId;
  return { appVersion, label: downloaded ? `v${Updates.updateId?.slice(0, 8)}` : null };
}
