import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

/** The workspace settings editor. */
export function WorkspaceSettingsScreen() {
  return <ScreenPlaceholder title="settings" path="system/settings" />;
}
