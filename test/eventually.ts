/** Waits until the check passes (it throws until then), for what arrives over a socket. */
export async function eventually<T>(check: () => T, timeoutMs = 3000): Promise<T> {
  const start = Date.now();
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (Date.now() - start > timeoutMs) throw error;
      await new Promise((done) => setTimeout(done, 10));
    }
  }
}
