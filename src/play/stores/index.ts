export {
  GAME_PLAY_STATE_INITIAL,
  useGamePlayStateStore,
  type GamePlayState,
  type GamePlayStateFields,
} from './gamePlayStateStore';
export { useNotificationStore, type NotificationState, type SocketNotification } from './notificationStore';
