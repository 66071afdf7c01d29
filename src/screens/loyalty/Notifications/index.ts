export { Notifications, NotificationsView, type NotificationsProps } from './Notifications';
