import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/controls';

import type { FormSheet } from './makeForm';

export { makeForm, type FormSheet } from './makeForm';

/** A stacking order, so that a dropdown opened inside lies over what follows. */
function stacked(z: number | undefined) {
  return typeof z === 'number' ? { zIndex: z } : null;
}

export type RowProps = {
  form: FormSheet;
  z?: number;
  label: string;
  required?: boolean;
  /** The accessible name of the required mark. */
  requiredTitle?: string;
  help?: string | null;
  error?: string | null;
  children?: ReactNode;
};

/** One form row: label, inputs, then the error line before the help line. */
export function Row({ form, z, label, required, requiredTitle, help, error, children }: RowProps) {
  return (
    <View style={[form.row, stacked(z)]}>
      <View style={local.labelLine}>
        <Text style={[form.label, local.shrink]}>{label}</Text>
        {required ? (
          <Text style={form.required} accessibilityLabel={requiredTitle}>
            {' *'}
          </Text>
        ) : null}
      </View>
      {children}
      {error ? (
        <Text style={form.fieldError} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
      {help ? <Text style={form.help}>{help}</Text> : null}
    </View>
  );
}

export type SuggestionsProps<T extends object> = {
  form: FormSheet;
  items: readonly T[];
  keyOf: (item: T) => string | number;
  /** The entry's text; the item's `name` when left out. */
  labelOf?: (item: T) => string;
  pick: (item: T) => void;
};

function nameOf(item: object): string {
  const name = 'name' in item ? item.name : undefined;
  // A name that is no text would not render; room numbers may come as numbers.
  if (typeof name === 'string') return name;
  return typeof name === 'number' ? String(name) : '';
}

/** The entries of an open dropdown; nothing at all when there are none. */
export function Suggestions<T extends object>({
  form,
  items,
  keyOf,
  labelOf,
  pick,
}: SuggestionsProps<T>) {
  if (items.length === 0) return null;
  return (
    <View style={form.list}>
      {items.map(item => {
        const label = labelOf ? labelOf(item) : nameOf(item);
        return (
          <Pressable
            key={keyOf(item)}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => pick(item)}
            style={({ pressed }) => [form.listItem, pressed && form.dim]}
          >
            <Text style={form.listLabel}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export type BlockProps = {
  form: FormSheet;
  z?: number;
  kicker?: string;
  title: string;
  help?: string;
  alt?: boolean;
  children?: ReactNode;
};

/** A titled section of rows. */
export function Block({ form, z, kicker, title, help, alt = false, children }: BlockProps) {
  return (
    <View style={[alt ? form.blockAlt : form.block, stacked(z)]}>
      <View style={form.blockHead}>
        {kicker ? <Text style={form.kicker}>{kicker}</Text> : null}
        <Text style={form.blockTitle} accessibilityRole="header">
          {title}
        </Text>
        {help ? <Text style={form.blockHelp}>{help}</Text> : null}
      </View>
      <View style={form.grid}>{children}</View>
    </View>
  );
}

export type PrimaryProps = {
  form: FormSheet;
  title: string;
  busy?: boolean;
  disabled?: boolean;
  /** The gradient's colours, from the top-left corner to the bottom-right one. */
  colors: readonly [string, string, ...string[]];
  onPress: () => void;
};

/** The main action: a gradient button that takes the free width; a spinner while busy. */
export function Primary({
  form,
  title,
  busy = false,
  disabled = false,
  colors,
  onPress,
}: PrimaryProps) {
  const { palette } = useTheme();
  const inactive = busy || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      // aria-* props reach both Android and the web build; accessibilityState is dropped on web.
      aria-disabled={inactive}
      aria-busy={busy}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      style={({ pressed }) => [form.grow, (inactive || pressed) && form.dim]}
    >
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={form.primary}
      >
        {busy ? (
          <ActivityIndicator size="small" color={palette.white} />
        ) : (
          <Text style={form.primaryLabel}>{title}</Text>
        )}
      </LinearGradient>
    </Pressable>
  );
}

export type LightProps = {
  form: FormSheet;
  title: string;
  disabled?: boolean;
  onPress: () => void;
};

/** The outlined secondary action. */
export function Light({ form, title, disabled = false, onPress }: LightProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [form.light, (disabled || pressed) && form.dim]}
    >
      <Text style={form.lightLabel}>{title}</Text>
    </Pressable>
  );
}

const local = StyleSheet.create({
  labelLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  shrink: { flexShrink: 1 },
});
