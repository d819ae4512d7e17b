// The pill-shaped bar of two choices above the NFO and top-ten lists.
import { StyleSheet, View } from 'react-native';

import { CustomToggleButton } from '@/components/CustomToggleButton';
import { COLORS } from '@/theme/colors';
import { _w } from '@/utils/constants';

export type ToggleBarProps<K extends string> = {
  options: readonly { key: K; label: string }[];
  active: K;
  onPress: (key: K) => void;
};

export function ToggleBar<K extends string>({ options, active, onPress }: ToggleBarProps<K>) {
  return (
    <View style={styles.bar}>
      {options.map(({ key, label }) => (
        <CustomToggleButton
          key={key}
          label={label}
          onPress={() => onPress(key)}
          buttonColor={key === active ? COLORS.appCodeLightShade : 'transparent'}
          textColor={key === active ? COLORS.white : COLORS.black}
          style={styles.half}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: _w * 0.95,
    alignSelf: 'center',
    marginVertical: 10,
    borderRadius: 24,
    backgroundColor: '#f0f0f0',
  },
  half: { width: '50%', borderRadius: 24 },
});
