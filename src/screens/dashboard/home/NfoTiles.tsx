// The NFO block of both home screens: two tiles that open the NFO lists on
// their tab, or say that the list is empty.
import { useNavigation } from '@react-navigation/native';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/app/navigation/types';
import { IMAGES } from '@/assets';
import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';
import { _w } from '@/utils/constants';

import type { NfoLists } from './nfoLists';

export const NO_ONGOING_NFO = "No Ongoing NFO's Available!";
export const NO_UPCOMING_NFO = "No Upcoming NFO's Available!";

const LOOK = {
  rm: { background: IMAGES.rm_background, width: _w * 0.48 },
  client: { background: IMAGES.box_client_bg, width: _w * 0.46 },
} as const;

export function NfoTiles({
  nfoLists,
  showMessage,
  look,
}: {
  nfoLists: NfoLists;
  showMessage: (text: string) => void;
  look: 'rm' | 'client';
}) {
  const navigation = useNavigation<RootNavigation>();
  const { ongoingNFO, upcomingNFO, message } = nfoLists;

  const open = (tab: 'ongoing' | 'upcoming') => {
    const list = tab === 'ongoing' ? ongoingNFO : upcomingNFO;
    if (!Array.isArray(list) || list.length === 0) {
      showMessage(message || (tab === 'ongoing' ? NO_ONGOING_NFO : NO_UPCOMING_NFO));
      return;
    }
    // Both lists travel together, whichever tile was pressed.
    navigation.navigate('UpcomingOngoingNFO', {
      OngoingNFO: ongoingNFO,
      UpcomingNFO: upcomingNFO,
      ActiveTab: tab,
    });
  };

  const { background, width } = LOOK[look];
  return (
    <View>
      <Text style={styles.heading}>
        {' Invest in '}
        <Text style={[styles.heading, { color: COLORS.appCode }]}>NFO</Text>
      </Text>
      <View style={styles.row}>
        <Tile
          label="View Ongoing NFO's"
          picture={IMAGES.ongoingnfo}
          background={background}
          width={width}
          onPress={() => open('ongoing')}
        />
        <Tile
          label="View Upcoming NFO's"
          picture={IMAGES.upcomingnfo}
          background={background}
          width={width}
          onPress={() => open('upcoming')}
        />
      </View>
    </View>
  );
}

function Tile({
  label,
  picture,
  background,
  width,
  onPress,
}: {
  label: string;
  picture: (typeof IMAGES)[keyof typeof IMAGES];
  background: (typeof IMAGES)[keyof typeof IMAGES];
  width: number;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <ImageBackground source={background} style={[styles.tile, { width }]} resizeMode="stretch">
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.label}>{label}</Text>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', color: COLORS.black, marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { height: 132, padding: 14, justifyContent: 'space-between' },
  picture: { width: _w * 0.12, height: 50 },
  label: { alignSelf: 'flex-end', fontWeight: 'bold', fontSize: 13, color: COLORS.black },
});
