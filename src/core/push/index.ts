export {
  PUSH_TOKEN_KEY,
  ensureNotificationPermissions,
  forgetPushToken,
  installNotificationPresentation,
  pushAlreadyAllowed,
  registerPushToken,
  scheduleLocalTest,
  type PushCall,
} from './push';
