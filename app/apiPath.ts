import { toId } from './ids';
import { log } from './log';

export class InvalidIdError extends Error {
  constructor() {
    super('Something went wrong. Please try again!');
    this.name = 'InvalidIdError';
  }
}

/**
 * A request path built from ids: each interpolated value must be a whole non-negative number or a
 * digit string, so nothing else ever reaches a path. Anything else refuses the request.
 */
export function apiPath(parts: TemplateStringsArray, ...ids: unknown[]): string {
  return parts.reduce((path, part, i) => {
    const id = toId(ids[i - 1]);
    if (id === null) {
      log.warn('Refused a request for an id that is not a whole number');
      throw new InvalidIdError();
    }
    return `${path}${id}${part}`;
  });
}
