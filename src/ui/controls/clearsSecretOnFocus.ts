// iOS empties a masked field when it gains focus again; so do we there.
export const CLEARS_SECRET_ON_FOCUS = true;
