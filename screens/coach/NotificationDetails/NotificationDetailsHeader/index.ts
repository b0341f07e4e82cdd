export { default as NotificationDetailsHeader } from './NotificationDetailsHeader';
export { default as SmallCalendarIcon } from './SmallCalendarIcon';
