import type { ViewStyle } from 'react-native';

// In the browser a drag on the plan would select text and scroll the page instead of panning.
export const frameTouchStyle = { userSelect: 'none', touchAction: 'none' } as ViewStyle;
