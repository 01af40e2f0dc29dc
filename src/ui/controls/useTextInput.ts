import { useCallback, useState } from 'react';

// A masked secret keeps its text on focus. iOS itself replaces it at the first keystroke (and
// reports the new text); emptying it on focus would erase a password that Return in the field
// above merely moved to.
export function useTextInput({ secureTextEntry }: { secureTextEntry?: boolean }) {
  const [isMasked, setIsMasked] = useState(Boolean(secureTextEntry));

  const reveal = useCallback(() => setIsMasked(false), []);
  const mask = useCallback(() => setIsMasked(true), []);

  return { isMasked, reveal, mask };
}
