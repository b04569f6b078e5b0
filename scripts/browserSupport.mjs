// The browser tests' support and sign-in flows (e2e/support.mjs, e2e/flows.mjs), for the scripts
// that drive the web build in the same way (the bench's page sections).
export * from '../e2e/flows.mjs';
export * from '../e2e/support.mjs';
