// Phones ask through the platform's own alert, so there is nothing to draw.
export function AlertHost() {
  return null;
}
