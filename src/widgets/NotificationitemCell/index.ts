export {
  NotificationitemCell,
  type NotificationCellItem,
  type NotificationitemCellProps,
} from './NotificationitemCell';
