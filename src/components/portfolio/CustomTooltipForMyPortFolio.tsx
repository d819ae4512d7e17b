// The information icon of the holdings rows and the scheme page: an outlined
// "i" whose bubble, as wide as the screen, shows the given content.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { COLORS } from '@/theme/colors';
import { _w } from '@/utils/constants';

export type CustomTooltipForMyPortFolioProps = {
  tooltipContent: ReactElement;
  placement: 'left' | 'top' | 'right' | 'bottom';
  iconColor: string;
  testID?: string;
};

export function CustomTooltipForMyPortFolio({
  tooltipContent,
  placement,
  iconColor,
  testID = 'portfolioTooltip',
}: CustomTooltipForMyPortFolioProps) {
  const [open, setOpen] = useState(false);
  return (
    <Tooltip
      isVisible={open}
      placement={placement}
      onClose={() => setOpen(false)}
      showChildInTooltip={false}
      supportedOrientations={['portrait']}
      contentStyle={styles.bubble}
      content={<View style={styles.content}>{tooltipContent}</View>}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="More information"
        onPress={() => setOpen(true)}
        hitSlop={8}
        style={styles.icon}
      >
        <MaterialCommunityIcons name="information-outline" size={20} color={iconColor} />
      </Pressable>
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  bubble: { backgroundColor: COLORS.white, borderRadius: 10, width: _w },
  content: { width: _w - 40 },
  icon: { marginLeft: 4 },
});
