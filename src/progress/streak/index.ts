export { Streak } from './Streak';
export { getWeekDays } from './weekDays';
