// iOS and the browser empty a masked field when it gains focus.
export const CLEARS_SECRET_ON_FOCUS = true;
