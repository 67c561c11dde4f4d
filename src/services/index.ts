export { useGetNotifications } from './api';
