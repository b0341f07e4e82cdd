/*
 * Checks that the path tag writes whole-number ids into a request path, and that it throws and
 * logs for other values.
 */
import { apiPath, InvalidIdError } from './apiPath';
import { log } from './log';

describe('apiPath', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('writes ids given as numbers or digit strings', () => {
    expect(apiPath`workouts/${7}/workout_items/${'12'}.json`).toBe('workouts/7/workout_items/12.json');
  });

  // '7?x=1' begins with a valid id, so reading only the leading digits would let a query slip into
  // the path.
  it.each([['../users'], ['7?x=1'], [-1], [1.5], [null], [undefined], [{ id: 1 }]])(
    'refuses %p before any request is made',
    (id) => {
      // The tag throws while the template is evaluated, so the expectation needs it wrapped in a
      // function.
      expect(() => apiPath`workouts/${id}.json`).toThrow(InvalidIdError);
      expect(warn).toHaveBeenCalledWith('Refused a request for an id that is not a whole number');
    },
  );
});
