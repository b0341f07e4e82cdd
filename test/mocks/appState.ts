// Stands in for app/services/appState: a test brings the app back to the foreground by hand.
const listeners = new Set<() => void>();

export function onAppActive(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** What the app does when it comes back to the foreground. */
export function returnToForeground() {
  listeners.forEach((listener) => listener());
}

export const foregroundListenerCount = () => listeners.size;
