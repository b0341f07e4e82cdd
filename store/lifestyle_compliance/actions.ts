/*
 * Gives the slice's load operation the name under which callers dispatch it.
 */
import { lifestyleCompliance } from './slice';

export const getCompliance = lifestyleCompliance.load;
