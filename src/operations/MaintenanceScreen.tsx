import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

export type MaintenanceScreenProps = {
  /** "create" starts with the new-task editor open; any other value is ignored. */
  focus?: string;
};

/** Maintenance tasks. */
export function MaintenanceScreen(_props: MaintenanceScreenProps) {
  return <ScreenPlaceholder title="maintenance" path="maintenance" />;
}
