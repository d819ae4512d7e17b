// The two-way pill switch of the periodic forms; only the selected button
// shows its icon.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';

/**
 * `value` is also the React key of the button, so it must be unique within the list.
 */
export type ToggleButtonRecord<V extends string> = {
  label: string;
  value: V;
  rightIconComponent?: ReactElement;
};

/**
 * Holds no selection of its own: the parent must feed the new value back through `selected`. A
 * press on the button already on calls `onChange` too. The icon is a sibling laid over the press
 * area, not a child of it, so it can take its own presses.
 */
export function ToggleButton<V extends string>({
  buttons,
  onChange,
  selected,
}: {
  buttons: readonly ToggleButtonRecord<V>[];
  onChange: (value: V) => void;
  selected: V;
}) {
  // Equal shares of the row: two buttons get 50% each. The floor of 1 keeps an empty list from
  // dividing by zero. `as const` keeps the percentage type that the width style accepts.
  const width = `${100 / Math.max(buttons.length, 1)}%` as const;
  return (
    <View style={styles.row}>
      {buttons.map((b) => {
        const on = b.value === selected;
        return (
          <View key={b.value} style={[styles.button, { width }, on && styles.on]}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => onChange(b.value)}
              style={styles.press}
            >
              <Text style={[styles.label, on && styles.onLabel]}>{b.label}</Text>
            </Pressable>
            {on && b.rightIconComponent ? (
              <View style={styles.icon}>{b.rightIconComponent}</View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#f0f0f0', borderRadius: 20, marginVertical: 8 },
  button: { borderRadius: 20, justifyContent: 'center', backgroundColor: 'transparent' },
  on: { backgroundColor: COLORS.appCodeLightShade },
  press: { paddingVertical: 10, alignItems: 'center' },
  label: { color: COLORS.black, fontSize: 14 },
  onLabel: { color: COLORS.white },
  icon: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
});
