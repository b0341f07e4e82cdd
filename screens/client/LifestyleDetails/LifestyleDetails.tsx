import { makeLifestyleDetails } from '../../coach/LifestyleDetails/LifestyleDetails';

/** The client's own plan, dark. */
export default makeLifestyleDetails('Client');
