import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useTheme } from '@/controls';

/**
 * The pull-to-refresh control in the theme's colour. Every prop reaches the control, including
 * the `style` and the scroller that a ScrollView hands to the element it clones on Android and on
 * the web.
 */
export function ThemedRefreshControl(props: RefreshControlProps) {
  const { palette } = useTheme();
  return <RefreshControl colors={[palette.primary]} tintColor={palette.primary} {...props} />;
}
