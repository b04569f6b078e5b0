/** Animations of opacity and transforms run on the native driver on phones. */
export const NATIVE_DRIVER = true;
