// The insights of one category as a grid of two columns; a card opens the insight.
import { FlatList, StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import type { RootScreenProps } from '@/app/navigation/types';
import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import { insightDetailParams } from '@/components/insightRecord';
import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';
import { _w } from '@/utils/constants';

export function OurInsightsList({ route, navigation }: RootScreenProps<'OurInsightsList'>) {
  const { screenName, dataList } = route.params;
  const list = Array.isArray(dataList) ? dataList : [];
  return (
    <View style={styles.screen}>
      <CustomAppbarHeader screenName={screenName} />
      <FlatList
        data={list}
        numColumns={2}
        style={styles.grid}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => {
          const params = insightDetailParams(item);
          return (
            <View style={styles.cell}>
              <Card
                mode="contained"
                style={styles.card}
                accessibilityLabel={params.title}
                onPress={() => navigation.navigate('OurInsightsDetail', params)}
              >
                <Card.Cover
                  source={{ uri: params.image }}
                  style={styles.picture}
                  resizeMode="cover"
                />
                <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
                  {params.title}
                </Text>
              </Card>
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  grid: { width: _w * 0.95, alignSelf: 'center' },
  // Half the row each, so a last card alone keeps its size.
  cell: { width: '50%', padding: 5 },
  card: { backgroundColor: COLORS.white },
  picture: { height: 150 },
  title: { fontSize: 16, fontWeight: 'bold', color: COLORS.black, padding: 8 },
});
