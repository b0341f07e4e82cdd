// Stands in for app/services/appState: a test moves the app between foreground and background by hand.
const foreground = new Set<() => void>();
const background = new Set<() => void>();

export function onAppActive(listener: () => void): () => void {
  foreground.add(listener);
  return () => foreground.delete(listener);
}

export function onAppBackground(listener: () => void): () => void {
  background.add(listener);
  return () => background.delete(listener);
}

/** What the app does when it comes back to the foreground. */
export function returnToForeground() {
  foreground.forEach((listener) => listener());
}

/** What the app does when it goes to the background. */
export function goToBackground() {
  background.forEach((listener) => listener());
}

export const foregroundListenerCount = () => foreground.size;
