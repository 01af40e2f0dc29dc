// Placeholder until the overlay lands: draws nothing.
export function Loader() {
  return null;
}
