// The browser never empties a field on focus by itself, and the eye takes focus there: clearing
// would erase a typed or autofilled password on every click back into it or peek at it.
export const CLEARS_SECRET_ON_FOCUS = false;
