/**
 * Makes the browser's back button do nothing until the returned release is called: an entry at
 * the same address sits on top of the history and is put back whenever the browser steps off
 * it. `key` names the holder, so a screen's hold and the loading overlay's do not clash.
 */
export function holdBrowserBack(key: string): () => void {
  const onGuardEntry = () =>
    typeof window.history.state === 'object' &&
    window.history.state !== null &&
    key in window.history.state;
  // Same address, so the page does not change; only one entry per holder is ever stacked.
  const pushGuardEntry = () => {
    if (!onGuardEntry()) window.history.pushState({ [key]: true }, '', window.location.href);
  };

  pushGuardEntry();
  window.addEventListener('popstate', pushGuardEntry);
  return () => {
    window.removeEventListener('popstate', pushGuardEntry);
    // Step off the spare entry so the next back press works at once.
    if (onGuardEntry()) window.history.back();
  };
}
