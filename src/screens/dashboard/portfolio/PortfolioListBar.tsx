// The app bar of the holdings list: the title with search and sort, or, in
// search mode, the search field with its close control.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { ICONS } from '@/assets';
import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';

export type PortfolioListBarProps = {
  title: string;
  searching: boolean;
  searchText: string;
  onOpenSearch: () => void;
  onCloseSearch: () => void;
  onChangeSearch: (text: string) => void;
  onSort?: () => void;
};

/** A one-line white title that scrolls sideways when it does not fit. */
export function SlidingTitle({ title }: { title: string }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.titleBox}>
      <Text style={styles.title} numberOfLines={1} testID="appbarTitle">
        {title}
      </Text>
    </ScrollView>
  );
}

export function BackChevron() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="appbarBack"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
      hitSlop={8}
    >
      <MaterialCommunityIcons name="chevron-left" size={30} color={COLORS.white} />
    </Pressable>
  );
}

/** The brand-coloured band of the portfolio screens' own app bars. */
export function PortfolioBar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

export function PortfolioListBar(p: PortfolioListBarProps) {
  return (
    <PortfolioBar>
      <BackChevron />
      {p.searching ? (
        <>
          <TextInput
            testID="holdingsSearch"
            style={styles.search}
            placeholder="Search...."
            placeholderTextColor={COLORS.grayShade}
            value={p.searchText}
            onChangeText={p.onChangeSearch}
            autoFocus
          />
          <Pressable
            testID="searchClose"
            accessibilityRole="button"
            accessibilityLabel="Close search"
            onPress={p.onCloseSearch}
            hitSlop={8}
          >
            <MaterialCommunityIcons name="close" size={24} color={COLORS.white} />
          </Pressable>
        </>
      ) : (
        <>
          <SlidingTitle title={p.title} />
          <Pressable
            testID="searchOpen"
            accessibilityRole="button"
            accessibilityLabel="Search"
            onPress={p.onOpenSearch}
            hitSlop={8}
          >
            <MaterialCommunityIcons name="magnify" size={24} color={COLORS.white} />
          </Pressable>
          {p.onSort ? (
            <Pressable
              testID="sortHoldings"
              accessibilityRole="button"
              accessibilityLabel="Sort"
              onPress={p.onSort}
              hitSlop={8}
            >
              <Image source={ICONS.sorting} style={styles.sort} tintColor={COLORS.white} />
            </Pressable>
          ) : null}
        </>
      )}
    </PortfolioBar>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.appCode,
    paddingHorizontal: 8,
    paddingVertical: 10,
    gap: 10,
  },
  titleBox: { flex: 1 },
  title: { color: COLORS.white, fontSize: 16, fontWeight: 'bold' },
  search: { flex: 1, color: COLORS.white, fontSize: 15, paddingVertical: 4 },
  sort: { width: 22, height: 22 },
});
