import { timeLimits } from '../app/http';

export type ProgressOptions = {
  method?: string;
  headers?: Record<string, string>;
  body?: XMLHttpRequestBodyInit | null;
};
export type UploadProgress = { loaded: number; total: number };

/**
 * A request that reports how much of its body has been sent. It completes with the finished
 * request whatever its status, and fails with the error event when the transfer itself fails.
 */
export function fetchProgress(
  url: string,
  options: ProgressOptions = {},
  onProgress?: (progress: UploadProgress) => void,
): Promise<XMLHttpRequest> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open(options.method ?? 'get', url);
    for (const [name, value] of Object.entries(options.headers ?? {})) request.setRequestHeader(name, value);
    if (onProgress && request.upload) request.upload.onprogress = onProgress;
    request.timeout = timeLimits.uploadMs;
    request.onload = () => resolve(request);
    request.onerror = reject;
    request.ontimeout = reject;
    request.send(options.body);
  });
}
