// On phones every module is in the one bundle: a lazy component's module loads as soon as the
// component is defined, so that it never draws its fallback.
export const LOAD_WHEN_DEFINED = true;
