import type { Language } from '@/core/texts';

import type { SettingsCopies, SettingsEdit } from '../model/settingsPairs';
import type { SettingsGroup, SettingsTab } from '../model/settingsTables';
import type { SettingsView } from '../model/settingsView';
import { BookingsPanel } from './BookingsPanel';
import { CompanyPanel } from './CompanyPanel';
import { RegionPanel } from './RegionPanel';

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

/** The selected tab's panel. */
export function SettingsPanel(props: SettingsPanelProps) {
  if (props.tab === 'region') return <RegionPanel {...props} />;
  if (props.tab === 'bookings') return <BookingsPanel {...props} />;
  return <CompanyPanel {...props} />;
}
