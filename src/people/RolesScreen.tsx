import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

/** The navigator passes none of these: no back button, nothing after a save, the list first. */
export type RolesScreenProps = {
  onClose?: () => void;
  onSaved?: () => void;
  initialCreate?: boolean;
};

/** The roles and their permissions. */
export function RolesScreen(_props: RolesScreenProps) {
  return <ScreenPlaceholder path="users/roles" />;
}
