// The web build loads its scripts afresh with every page: no update client.
export interface UpdateClientSettings {
  deploymentKey: string;
}

export async function configureUpdates(_settings: UpdateClientSettings): Promise<void> {}

export async function handleResume(): Promise<void> {}
