export { useGetNotifications } from './api';
export { NotificationsScreen } from './notifications/NotificationsScreen';
export { usePushNotifications } from './push/usePushNotifications';
export { ReportAnIssue } from './issueReport/ReportAnIssue';
export { ChatbotWithNavigation } from './assistant/ChatbotWithNavigation';
