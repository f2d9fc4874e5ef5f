/*
 * Draws one expense line as a card, memoised so that it redraws only for a new line object, a
 * tooltip tap or a window size change. Absent texts are turned into empty strings first, and
 * emptiness then decides what is drawn: no description means no icon, and an amount without a
 * value loses its column. The tooltip is the card's own state, so each card opens and closes
 * independently.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import InfoIcon from '../../../assets/icons/info.svg';
import PriceIcon from '../../../assets/icons/price.svg';
import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle, regularTextStyle, semiBoldTextStyle } from '../../Config/Utils/styles';
import type { EventExpenseDetailsModal } from '../../Modal/EventDetails/EventExpenseDetailsModal';
import { AppText } from '../../Widget/AppText';
import { detailsStyles } from './detailsStyles';

/**
 * Pairs of shown label and field name, in drawing order. The field name also serves as React key
 * and as the end of the testID, as in expense-quantity. "as const" keeps the names literal, so
 * that line[key] is type-checked against the record.
 */
const COLUMNS = [
  ['Base Price', 'baseprice'],
  ['Item Qty.', 'quantity'],
  ['Total Price', 'finalprice'],
] as const;

/**
 * One expense line: the item, an information icon whose tooltip is the line's description,
 * and up to three amounts, a column left out when its value is empty.
 */
export const ExpenseCard = memo(function ExpenseCard({ line }: { line: EventExpenseDetailsModal }) {
  // Each column takes a third of the window less w(54), however many are shown: if w(54) came to
  // 54 in a 390-wide window, each would be 112 wide. Columns that remain therefore keep their
  // width and move left when an earlier one is left out.
  const { width } = useWindowDimensions();
  const [showsTooltip, setShowsTooltip] = useState(false);
  const description = line.description ?? '';
  const itemname = line.itemname ?? '';
  // The filter drops an amount only when it is absent or an empty string, so a "0" still gets its
  // column.
  return (
    <View style={detailsStyles.card} testID="expense-card">
      <View style={styles.head}>
        <AppText style={styles.item}>{itemname}</AppText>
        {description !== '' ? (
          <Pressable
            testID="expense-info"
            accessibilityRole="button"
            accessibilityLabel={`About ${itemname}`}
            aria-expanded={showsTooltip}
            onPress={() => setShowsTooltip((shown) => !shown)}
            hitSlop={w(8)}
          >
            <InfoIcon width={w(18)} height={w(18)} color={AppColors.GRAY_TEXT_COLOR} />
          </Pressable>
        ) : null}
      </View>
      {showsTooltip ? (
        <View style={styles.tooltip} testID="expense-tooltip">
          <AppText style={styles.tooltipText}>{description}</AppText>
        </View>
      ) : null}
      <View style={styles.columns}>
        {COLUMNS.filter(([, key]) => (line[key] ?? '') !== '').map(([label, key]) => (
          <View key={key} style={[styles.column, { width: (width - w(54)) / 3 }]}>
            <PriceIcon width={w(14)} height={w(14)} color={AppColors.GRAY_TEXT_COLOR} />
            <View style={styles.columnTexts}>
              <AppText style={styles.label}>{label}</AppText>
              <AppText style={styles.amount} testID={`expense-${key}`}>
                {line[key]}
              </AppText>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  head: { alignItems: 'center', flexDirection: 'row' },
  item: { ...semiBoldTextStyle(15, AppColors.APP_FONT_COLOR), flex: 1 },
  tooltip: {
    alignSelf: 'flex-end',
    backgroundColor: AppColors.EVENT_CARD_BACKGROUND_COLOR,
    borderRadius: w(6),
    marginTop: w(6),
    maxWidth: '85%',
    paddingHorizontal: w(10),
    paddingVertical: w(6),
  },
  tooltipText: regularTextStyle(12, AppColors.WHITE),
  columns: { flexDirection: 'row', marginTop: w(10) },
  column: { alignItems: 'flex-start', flexDirection: 'row' },
  columnTexts: { flexShrink: 1, marginLeft: w(6) },
  label: regularTextStyle(11, AppColors.GRAY_TEXT_COLOR),
  amount: mediumTextStyle(13, AppColors.APP_FONT_COLOR),
});
