import type { ViewStyle } from 'react-native';

// Touches on a device need no style: the responders take them.
export const frameTouchStyle: ViewStyle = {};
