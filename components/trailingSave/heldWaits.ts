import type { Id } from '../../app/ids';

/** One key's wait: its latest value, and its timer until the wait runs out. */
export type Wait<V> = { value: V; timer?: ReturnType<typeof setTimeout>; send: () => void };

/**
 * Trailing waits kept outside any screen (ids compared as text): a wait outlives the screen that
 * started it, and until its save has been answered the screen opened again shows its value and
 * its presses restart that same wait.
 */
export class HeldWaits<V> {
  private readonly waits = new Map<string, Wait<V>>();
  private readonly listeners = new Set<() => void>();

  /** The value waiting for a key, or being sent, until the server has answered. */
  readonly waiting = (key: Id): V | undefined => this.waits.get(String(key))?.value;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Changes the value a key holds without restarting its wait (what a refusal turns back, say). */
  amend(key: Id, change: (value: V) => V) {
    const wait = this.waits.get(String(key));
    if (!wait) return;
    wait.value = change(wait.value);
    this.changed();
  }

  get(key: string): Wait<V> | undefined {
    return this.waits.get(key);
  }

  set(key: string, wait: Wait<V>) {
    this.waits.set(key, wait);
    this.changed();
  }

  /** Ends a key's wait, unless a newer one has taken its place. */
  end(key: string, wait: Wait<V>) {
    if (this.waits.get(key) !== wait) return;
    this.waits.delete(key);
    this.changed();
  }

  values(): Wait<V>[] {
    return [...this.waits.values()];
  }

  private changed() {
    this.listeners.forEach((listener) => listener());
  }
}
