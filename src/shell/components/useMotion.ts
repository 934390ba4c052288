import { useEffect, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { nativeMotion } from './nativeMotion';

/**
 * A value that eases to `target` whenever the target changes: the running motion stops where it
 * stands and the next one starts from there.
 */
export function useMotion(target: number, duration: number, easing: EasingFunction) {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const motion = Animated.timing(value, {
      toValue: target,
      duration,
      easing,
      useNativeDriver: nativeMotion,
    });
    motion.start();
    return () => motion.stop();
  }, [value, target, duration, easing]);
  return value;
}
