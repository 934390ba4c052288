import { BackHandler } from 'react-native';

import type { BackKeyHandler } from './backKey.types';

/** Listens to the Android back key; returns the unsubscribe. */
export function onBackKey(handler: BackKeyHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
