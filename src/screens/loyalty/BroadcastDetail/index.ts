export {
  BroadcastDetail,
  BroadcastDetailView,
  type BroadcastDetailParams,
  type BroadcastDetailProps,
} from './BroadcastDetail';
