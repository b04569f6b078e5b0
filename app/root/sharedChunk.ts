// On phones every module is in the one bundle: there is no shared script to load.

/** Puts the shared script of the browser export before every lazy script; nothing to do here. */
export function installSharedChunk(): void {}
