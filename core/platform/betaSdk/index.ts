// The beta-testing and feedback SDK. No such SDK is part of this build on any platform, so
// starting it does nothing; the token is still taken so that the call site stays the same.

/** Starts the beta-testing SDK with the app's token; resolves once started (at once here). */
export async function startBetaSdk(_token: string): Promise<void> {}
