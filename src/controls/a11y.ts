import { Platform } from 'react-native';

type KeyEventLike = { key?: string; repeat?: boolean; preventDefault?: () => void };

/**
 * Space presses a tab, a check box or a radio as Enter does. The web build presses only a
 * button on Space; elsewhere the handler is never called.
 */
export function spacePress(onPress: (() => void) | undefined): Record<string, unknown> {
  if (!onPress) return {};
  return {
    onKeyDown: (event: KeyEventLike) => {
      if (event.key !== ' ' || event.repeat) return;
      // Space would scroll the page as well.
      event.preventDefault?.();
      onPress();
    },
  };
}

/**
 * The selected state of a button. A browser reads no selected state on a button, so the web
 * build reports it as pressed; Android reads it as selected.
 */
export function selectedState(selected: boolean): Record<string, unknown> {
  return Platform.OS === 'web' ? { 'aria-pressed': selected } : { 'aria-selected': selected };
}
