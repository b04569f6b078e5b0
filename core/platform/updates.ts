// Over-the-air script updates over expo-updates: a check at every resume; a version that was
// downloaded is installed at the following resume, never in the middle of use.
import * as Updates from 'expo-updates';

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

function codeOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Hands the deployment key to the update client; nothing where updates are off. */
export async function configureUpdates({ deploymentKey }: UpdateClientSettings): Promise<void> {
  if (!usable() || !deploymentKey) return;
  try {
    await Updates.setExtraParamAsync(DEPLOYMENT_KEY_PARAM, deploymentKey);
  } catch (error) {
    console.log('Update client set-up failed', codeOf(error));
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
    console.log('Update check failed', codeOf(error));
  } finally {
    busy = false;
  }
}
