import { makeWeeklyCheckins } from '../../coach/WeeklyCheckins/WeeklyCheckins';

/** The client's own check-in, dark. */
export default makeWeeklyCheckins('Client');
