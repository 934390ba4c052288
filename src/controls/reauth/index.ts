export {
  useReauthentication,
  type ReauthPurpose,
  type Reauthentication,
} from './useReauthentication';
