import type { Language } from '@/core/texts';

import type { SettingsCopies, SettingsEdit } from '../model/settingsPairs';
import type { SettingsGroup, SettingsTab } from '../model/settingsTables';
import type { SettingsView } from '../model/settingsView';

/** What every tab's panel is given; panels write only through `onEdit`. */
export type SettingsPanelProps = {
  language: Language;
  tab: SettingsTab;
  view: SettingsView;
  /** The edited copies; never changed in place. */
  copies: SettingsCopies;
  editable: boolean;
  hospitality: boolean;
  openGroup: SettingsGroup | null;
  onToggleGroup: (group: SettingsGroup) => void;
  onEdit: (edit: SettingsEdit) => void;
};
