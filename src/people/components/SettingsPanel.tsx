import { BookingsPanel } from './BookingsPanel';
import { CompanyPanel } from './CompanyPanel';
import { RegionPanel } from './RegionPanel';
import type { SettingsPanelProps } from './settingsPanelProps';

/** The selected tab's panel. */
export function SettingsPanel(props: SettingsPanelProps) {
  if (props.tab === 'region') return <RegionPanel {...props} />;
  if (props.tab === 'bookings') return <BookingsPanel {...props} />;
  return <CompanyPanel {...props} />;
}
