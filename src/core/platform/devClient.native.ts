import { isRunningInExpoGo } from 'expo';

/** True inside the platform's generic development client, which lacks the app's own native set-up. */
export function isGenericDevelopmentClient(): boolean {
  return isRunningInExpoGo();
}
