/** Animations that can run on the platform's own animation driver do so on phones. */
export const USE_NATIVE_DRIVER = true;
