// Android's text field keeps a masked text on focus; so do we there.
export const CLEARS_SECRET_ON_FOCUS = false;
