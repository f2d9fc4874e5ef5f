/*
 * Lists years as a scrolling grid of single-choice cells; the selection belongs to the parent,
 * which hears of a tap through `onSelect`. Every row has the same known height, so the list can
 * compute where the selected year lies and open there.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, type ListRenderItem } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle, semiBoldTextStyle } from '../../Config/Utils/styles';
import { AppText } from '../AppText';

const COLUMNS = 4;
const ROW_HEIGHT = 44;

type YearGridProps = {
  from: number;
  to: number;
  selected: number;
  onSelect: (year: number) => void;
};

/** The years from `from` down to `to`, four a row, opened on the selected one. */
export function YearGrid({ from, to, selected, onSelect }: YearGridProps) {
  // From 2024 to 1524 this makes 501 entries, newest first.
  const years = useMemo(
    () => Array.from({ length: from - to + 1 }, (_, index) => from - index),
    [from, to],
  );
  // The cells and `getItemLayout` must share this height, or the list would open at the wrong
  // offset.
  const rowHeight = w(ROW_HEIGHT);
  const renderItem: ListRenderItem<number> = useCallback(
    ({ item }) => {
      const isSelected = item === selected;
      return (
        <Pressable
          testID={`date-picker-year-${item}`}
          accessibilityRole="radio"
          aria-checked={isSelected}
          onPress={() => onSelect(item)}
          style={[styles.year, { height: rowHeight }]}
        >
          <AppText style={isSelected ? styles.selected : styles.text}>{String(item)}</AppText>
        </Pressable>
      );
    },
    [selected, onSelect, rowHeight],
  );
  // With several columns the list counts rows, hence the division: from 2024, the year 1990 has
  // index 34, and 34 / 4 rounds down to row 8.
  return (
    <FlatList
      testID="date-picker-years"
      data={years}
      numColumns={COLUMNS}
      keyExtractor={String}
      renderItem={renderItem}
      initialScrollIndex={Math.floor((from - selected) / COLUMNS)}
      getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      initialNumToRender={COLUMNS * 8}
    />
  );
}

const styles = StyleSheet.create({
  year: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  text: mediumTextStyle(14, AppColors.APP_FONT_COLOR),
  selected: semiBoldTextStyle(15, AppColors.RED_COLOR),
});
