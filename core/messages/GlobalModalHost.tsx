// The app-wide message card; drawn beside the root navigator.
export function GlobalModalHost() {
  return null;
}
