// In the browser a lazy component's module is a script of its own, fetched when it is first drawn.
export const LOAD_WHEN_DEFINED = false;
