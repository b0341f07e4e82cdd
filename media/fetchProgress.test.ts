/*
 * Tests fetchProgress without a network. A fake request class replaces the global XMLHttpRequest
 * around each test, and each new instance leaves itself in FakeRequest.last. A test calls
 * fetchProgress first, then takes that instance, checks what was opened and sent, and fires its
 * handlers by hand to settle the promise.
 */
import { fetchProgress } from './fetchProgress';

/** Stands in for the platform's request object, which Node lacks; the test plays the network. */
class FakeRequest {
  static last: FakeRequest;
  opened: [string, string] | null = null;
  headers: Record<string, string> = {};
  sent: unknown = undefined;
  status = 0;
  timeout = 0;
  /**
   * Has to be an object: fetchProgress attaches its progress handler only when upload is there.
   */
  upload = { onprogress: null as ((event: object) => void) | null };
  onload: (() => void) | null = null;
  onerror: ((event: object) => void) | null = null;
  ontimeout: ((event: object) => void) | null = null;

  constructor() {
    FakeRequest.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
  }
}

beforeEach(() => {
  (globalThis as Record<string, unknown>).XMLHttpRequest = FakeRequest;
});
afterEach(() => {
  delete (globalThis as Record<string, unknown>).XMLHttpRequest;
});

describe('a request that reports its progress', () => {
  it('sends as asked, passes each progress event on and completes with the request, whatever its status', async () => {
    const progress: object[] = [];
    const done = fetchProgress(
      'https://upload.test/part/1',
      { method: 'PUT', headers: { 'Content-Type': 'video/mp4' }, body: 'part' },
      (event) => progress.push(event),
    );
    // The promise's executor runs synchronously, so the request exists and has been sent before
    // anything is awaited.
    const request = FakeRequest.last;
    expect([request.opened, request.headers, request.sent]).toEqual([
      ['PUT', 'https://upload.test/part/1'],
      { 'Content-Type': 'video/mp4' },
      'part',
    ]);
    request.upload.onprogress?.({ loaded: 2, total: 4 });
    request.upload.onprogress?.({ loaded: 4, total: 4 });
    // A refusal such as 403 still resolves; judging the status is left to the caller.
    request.status = 403;
    request.onload?.();

    await expect(done).resolves.toBe(request);
    expect(progress).toEqual([
      { loaded: 2, total: 4 },
      { loaded: 4, total: 4 },
    ]);
  });

  it('gets without options and fails with the error event of a broken transfer', async () => {
    const done = fetchProgress('https://upload.test/file');
    // Without a method, the lower-case default reaches open unchanged.
    expect(FakeRequest.last.opened).toEqual(['get', 'https://upload.test/file']);
    const broken = { type: 'error' };
    FakeRequest.last.onerror?.(broken);
    await expect(done).rejects.toBe(broken);
  });
});
