// An information icon that opens a bubble; a tap anywhere outside the bubble
// closes it again.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { COLORS } from '@/theme/colors';
import { _w } from '@/utils/constants';

export type TooltipPlacement = 'top' | 'bottom' | 'left' | 'right';

export type CustomTooltipButtonProps = {
  tooltipContent: ReactElement;
  /** Side of the icon on which the bubble opens; the tooltip chooses when absent. */
  placement?: TooltipPlacement;
  iconColor?: string;
  testID?: string;
};

const INSET = 10;
/** Beside its icon a bubble also leaves room for the icon (placed up to 36 in) and its arrow. */
const BESIDE_ICON = 60;

export function CustomTooltipButton({
  tooltipContent,
  placement,
  iconColor = COLORS.appCodeLightShade,
  testID = 'tooltipButton',
}: CustomTooltipButtonProps) {
  const [open, setOpen] = useState(false);
  return (
    <Tooltip
      isVisible={open}
      placement={placement}
      onClose={() => setOpen(false)}
      closeOnContentInteraction={false}
      supportedOrientations={['portrait']}
      displayInsets={{ top: 24, bottom: 24, left: INSET, right: INSET }}
      contentStyle={styles.bubble}
      content={
        <View
          testID="tooltipContent"
          style={placement === 'left' || placement === 'right' ? styles.besideIcon : styles.content}
        >
          {tooltipContent}
        </View>
      }
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="More information"
        aria-label="More information"
        onPress={() => setOpen(true)}
        hitSlop={8}
      >
        <MaterialCommunityIcons name="information-outline" size={16} color={iconColor} />
      </Pressable>
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  bubble: { backgroundColor: COLORS.white, borderRadius: 10 },
  content: { width: _w - 4 * INSET },
  // Its text wraps inside the window rather than running past its edge.
  besideIcon: { width: _w - 4 * INSET - BESIDE_ICON },
});
