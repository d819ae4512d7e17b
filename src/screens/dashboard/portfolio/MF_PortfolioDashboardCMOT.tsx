// The served client's portfolio at a glance: the totals strip over the
// asset-class pie, or, with a family head stored, a pager of the client's
// own split, the family's split and the family's split by member.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppbarHeader } from '@/components/CustomAppbarHeader';
import { Pager, type PagerHandle } from '@/components/Pager';
import { MF_PortfolioTopDetailsCMOT } from '@/components/portfolio/MF_PortfolioTopDetailsCMOT';
import { MF_PortfolioTopDetailsCMOT2 } from '@/components/portfolio/MF_PortfolioTopDetailsCMOT2';
import { BottomTabLayout } from '@/components/tabs/BottomTabLayout';
import { COLORS } from '@/theme/colors';
import { _h } from '@/utils/constants';
import { isAppRM } from '@/utils/flavour';
import { capitalizeFirstLetterOfEachWord } from '@/utils/format';
import { RM_DATA, useStoredValue } from '@/utils/storage';

import { MF_IndividualPortfolioChartCMOT } from './MF_IndividualPortfolioChartCMOT';
import { MF_PortfolioFamilyHoldingWiseCMOT } from './MF_PortfolioFamilyHoldingWiseCMOT';
import { PAGE_COUNT_WITH_HEAD, usePortfolioDashboard } from './usePortfolioDashboard';

export function MF_PortfolioDashboardCMOT() {
  const pager = useRef<PagerHandle>(null);
  const s = usePortfolioDashboard(pager);
  const [rm] = useStoredValue(RM_DATA);
  const [pagerHeight, setPagerHeight] = useState(0);

  const totals = isAppRM ? (
    s.decided ? (
      <MF_PortfolioTopDetailsCMOT />
    ) : (
      <ActivityIndicator size="small" color={COLORS.appCode} testID="familyDecisionSpinner" />
    )
  ) : (
    <MF_PortfolioTopDetailsCMOT2 xirrFlag="none" />
  );

  const arrow = (side: 'left' | 'right') => {
    const hidden = side === 'left' ? s.page === 0 : s.page === PAGE_COUNT_WITH_HEAD - 1;
    return (
      <Pressable
        testID={`pagerArrow:${side}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: hidden }}
        disabled={hidden}
        onPress={side === 'left' ? s.previous : s.next}
        style={[
          styles.arrow,
          side === 'left' ? styles.left : styles.right,
          { top: pagerHeight * 0.45 },
        ]}
      >
        <MaterialCommunityIcons
          name={side === 'left' ? 'chevron-left' : 'chevron-right'}
          size={28}
          color={hidden ? 'transparent' : COLORS.black}
        />
      </Pressable>
    );
  };

  const pages = s.hasHead ? PAGE_COUNT_WITH_HEAD : 1;
  return (
    <View style={styles.screen} testID="portfolioScreen">
      <CustomAppbarHeader screenName={capitalizeFirstLetterOfEachWord(s.clientName) ?? ''} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {totals}
        <View style={styles.chartArea}>
          {s.hasHead ? (
            <View
              style={styles.pagerBox}
              onLayout={(e) => setPagerHeight(e.nativeEvent.layout.height)}
            >
              <Pager
                ref={pager}
                testID="portfolioPager"
                style={styles.pager}
                onPageSelected={s.onPageSelected}
              >
                {[
                  <MF_IndividualPortfolioChartCMOT
                    key="ind"
                    groupCode="ind"
                    pagerTitle={['INDIVIDUAL - ', 'MF Asset Class Wise']}
                  />,
                  <MF_IndividualPortfolioChartCMOT
                    key="com"
                    groupCode="com"
                    pagerTitle={['FAMILY - ', 'MF Asset Class Wise']}
                  />,
                  <MF_PortfolioFamilyHoldingWiseCMOT key="family" />,
                ]}
              </Pager>
              {arrow('left')}
              {arrow('right')}
            </View>
          ) : (
            <MF_IndividualPortfolioChartCMOT
              groupCode="ind"
              pagerTitle={['INDIVIDUAL - ', 'MF Asset Class Wise']}
            />
          )}
          <View style={styles.bars}>
            {Array.from({ length: pages }, (_, i) => (
              <View
                key={i}
                testID={`pageBar:${i}`}
                accessibilityState={{ selected: i === s.page }}
                style={[styles.bar, i === s.page && styles.barOn]}
              />
            ))}
          </View>
        </View>
      </ScrollView>
      {rm ? null : <BottomTabLayout />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  scroll: { paddingBottom: 90 },
  chartArea: { height: _h * 0.9, alignItems: 'center', justifyContent: 'center' },
  pagerBox: { width: '100%', height: _h * 0.9 * 0.7 },
  pager: { flex: 1 },
  arrow: { position: 'absolute', padding: 4 },
  left: { left: 0 },
  right: { right: 0 },
  bars: { flexDirection: 'row', gap: 6, marginTop: 8 },
  bar: { width: 18, height: 4, borderRadius: 2, backgroundColor: COLORS.grayShadelight },
  barOn: { backgroundColor: COLORS.appCode },
});
