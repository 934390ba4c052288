/*
 * Renders the menu as a scrolling list of groups, each a heading followed, when open, by its
 * entries. A press on a heading records the opposite of what was drawn in local state, and the
 * next render asks isGroupOpen what to show. A press on an entry hands its url to the caller's
 * `open`.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Icon, Text } from '@/controls';
import type { MenuItem } from '@/core/session';

import {
  entryName,
  isGroupOpen,
  sidebarIcon,
  type GroupState,
  type MenuGroup,
  type PanelGroupKey,
} from '../model/panelMenu';
import { sidebarColors, sidebarStyles as look } from './sidebarLook';

export type SidebarGroupsProps = { groups: readonly MenuGroup[]; open: (path: string) => void };

/**
 * The menu groups as disclosures; the first one has only a caption. Which groups are open lives
 * as long as the sidebar, so it survives closing and reopening the drawer.
 */
export function SidebarGroups({ groups, open }: SidebarGroupsProps) {
  // Starts empty and gains a key only when a heading is pressed, so for an untouched group
  // isGroupOpen has just the key and the position to go by.
  const [state, setState] = useState<GroupState>({});
  // Takes the state as drawn instead of reading the map, where an untouched group has no entry:
  // one drawn open is stored as false on its first press. The updater form keeps flips of other
  // groups queued in the same batch.
  const flip = (group: PanelGroupKey, wasOpen: boolean) =>
    setState(current => ({ ...current, [group]: !wasOpen }));

  return (
    <ScrollView style={look.list} contentContainerStyle={look.listContent}>
      {groups.map((group, position) => {
        const shown = isGroupOpen(state, group.group, position);
        // An empty label falls back to the group's key, so the heading has text and the button a
        // name.
        const title = group.label || group.group;
        return (
          <View key={group.group}>
            {position === 0 ? (
              <Text accessibilityRole="header" numberOfLines={1} style={look.caption}>
                {title}
              </Text>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={title}
                // The aria form reports the state on the web build as well.
                aria-expanded={shown}
                onPress={() => flip(group.group, shown)}
                style={({ pressed }) => [look.disclosure, pressed && look.pressed]}
              >
                <Icon name="grid" color={sidebarColors.soft} size={18} />
                <Text numberOfLines={1} style={look.entryText}>
                  {title}
                </Text>
                <Text style={look.badge}>{group.items.length}</Text>
                <Icon
                  name={shown ? 'chevron-up' : 'chevron-down'}
                  color={sidebarColors.soft}
                  size={18}
                />
              </Pressable>
            )}
            {shown
              ? group.items.map(item => <SidebarEntry key={item.url} item={item} open={open} />)
              : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The url is the entry's React key, its press target and its last-resort name, so urls must be
 * unique within a group.
 */
function SidebarEntry({ item, open }: { item: MenuItem; open: (path: string) => void }) {
  // An entry without any name still needs something to read and to hear.
  const name = entryName(item) || item.url;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => open(item.url)}
      style={({ pressed }) => [look.entry, pressed && look.pressed]}
    >
      <Icon name={sidebarIcon(item.url)} color={sidebarColors.soft} size={18} />
      <Text numberOfLines={1} style={look.entryText}>
        {name}
      </Text>
    </Pressable>
  );
}
