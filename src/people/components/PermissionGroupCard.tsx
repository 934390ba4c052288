/*
 * Shows one group of permissions and turns each tick or level choice into a new `Permissions`
 * value for the parent. The helpers from the roles model do the work both ways: they read the
 * current state out of `permissions` and build the value given to `onChange`. Nothing is kept
 * between renders, so the group's box and its items can't drift apart.
 */
import { View } from 'react-native';

import { Checkbox, Text, useTheme, useThemedStyles } from '@/controls';
import { useSession } from '@/core/session';
import { translate } from '@/core/texts';
import { Select } from '@/kit';

import {
  groupState,
  levelOf,
  setLevel,
  toggleGroup,
  toggleItem,
  type PermissionGroup,
  type Permissions,
} from '../model/roles';
import { makeRolesStyles } from './rolesStyles';

export type PermissionGroupCardProps = {
  group: PermissionGroup;
  permissions: Permissions;
  /**
   * Receives the full set of permissions, not just this group's part, since the helpers are given
   * the whole value.
   */
  onChange: (permissions: Permissions) => void;
};

/** One group of the role editor: a tri-state box for the group, a box and a level per item. */
export function PermissionGroupCard({ group, permissions, onChange }: PermissionGroupCardProps) {
  const { language } = useSession();
  const { styles: shared } = useTheme();
  const styles = useThemedStyles(makeRolesStyles);
  // A `count` of 2 and a `total` of 5 read as "2/5" beside the title. The group's box ignores the
  // ticked value it is offered; `toggleGroup` decides from the permissions, which also settles a
  // press on a mixed box.
  const state = groupState(group, permissions);
  const levels = [
    { value: 'view', label: translate(language, 'roleReadOnly') },
    { value: 'edit', label: translate(language, 'canEditAccess') },
  ];

  return (
    <View style={styles.group}>
      <View style={styles.groupHead}>
        <Checkbox
          label={group.label}
          value={state.checked}
          indeterminate={state.mixed}
          onChange={() => onChange(toggleGroup(group, permissions))}
        />
        <Text style={[shared.text, styles.groupTitle]}>{group.label}</Text>
        <Text style={shared.muted}>{`${state.count}/${state.total}`}</Text>
      </View>
      <View style={styles.groupBody}>
        {group.items.map(item => {
          // Undefined means the item is not ticked. Its level choice is then disabled and shows
          // 'view' just to have a value; nothing is written until the box is ticked.
          const level = levelOf(permissions, item.key);
          return (
            <View key={item.key} style={styles.permission}>
              <View style={styles.permissionLine}>
                <Checkbox
                  label={item.label}
                  value={level !== undefined}
                  onChange={checked => onChange(toggleItem(permissions, item.key, checked))}
                />
                <Text style={shared.text}>{item.label}</Text>
              </View>
              <Select
                label={`${item.label} · ${translate(language, 'accessLevel')}`}
                items={levels}
                value={level ?? 'view'}
                disabled={level === undefined}
                onChange={next => onChange(setLevel(permissions, item.key, next))}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}
