// Phones have no browser history; the system back button is handled by the navigators.
export function startHistoryGeneration() {}

export function holdBrowserBack(_key: string): () => void {
  return () => {};
}

export function takeBrowserBack(_onBack: () => void): () => void {
  return () => {};
}
