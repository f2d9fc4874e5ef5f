/*
 * Draws a row of tabs whose selection belongs to the parent: a tap only reports its index through
 * `onSelect`, and the highlight moves once the parent passes a new `selected`. The memo wrapper
 * skips a redraw while the props keep their identity, so a parent gains from it only with a stable
 * `tabs` array and callback.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle } from '../../Config/Utils/styles';
import type { MeetStatusModal } from '../../Modal/MeetList/MeetStatusModal';
import { AppText } from '../AppText';

const MIN_TAB_WIDTH = 110;

type TabBarWidgetProps = {
  tabs: readonly MeetStatusModal[];
  /**
   * A position in `tabs`, not a tab's id; a value outside the list highlights nothing.
   */
  selected: number;
  onSelect: (index: number) => void;
};

/**
 * A sideways scrolling row of tabs of equal width: they share the screen's width, or scroll
 * when too many to fit. The selected label and its indicator are in the brand red.
 */
export const TabBarWidget = memo(function TabBarWidget({
  tabs,
  selected,
  onSelect,
}: TabBarWidgetProps) {
  const { width } = useWindowDimensions();
  // If w(110) gives 110 on a 390 wide window, 3 tabs get 130 each and fill it, while 5 tabs would
  // get 78, so they take 110 and the 550 wide row scrolls. The inner maximum avoids dividing by
  // zero for an empty list.
  const tabWidth = Math.max(width / Math.max(tabs.length, 1), w(MIN_TAB_WIDTH));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      testID="tab-bar"
      accessibilityRole="tablist"
    >
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        const color = isSelected ? AppColors.RED_COLOR : AppColors.GRAY_TEXT_COLOR;
        return (
          <Pressable
            key={tab.id ?? `tab-${index}`}
            testID={`tab-${index}`}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={[styles.tab, { width: tabWidth }]}
          >
            <AppText style={[mediumTextStyle(13, color), styles.label]} numberOfLines={1}>
              {tab.toString()}
            </AppText>
            <View
              style={[styles.indicator, isSelected ? styles.indicatorOn : styles.indicatorOff]}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * The indicator keeps its height in both states and changes only its colour, so labels do not
 * shift on selection.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.TAB_BACKGROUND_COLOR, flexGrow: 0 },
  tab: { alignItems: 'stretch', justifyContent: 'flex-end', paddingTop: w(12) },
  label: { paddingHorizontal: w(6), textAlign: 'center' },
  indicator: { height: w(2), marginTop: w(10) },
  indicatorOn: { backgroundColor: AppColors.RED_COLOR },
  indicatorOff: { backgroundColor: AppColors.TRANSPARENT },
});
