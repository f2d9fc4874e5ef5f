/*
 * Holds the controls that enter and leave the choosing of requests, all built on one text button.
 * `SelectButton` sits in the ordinary list bar; once the selection is active the page replaces
 * that bar with `SelectionTopBar`, whose buttons act directly on the shared `RequestSelection`.
 * The count is read from the chosen set on each draw, so it follows ticks made in the rows.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { semiBoldTextStyle } from '../../Config/Utils/styles';
import type { RequestSelection } from '../../Controller/MeetRequestPageController/RequestSelection';
import type { EventListModal } from '../../Modal/MeetList/EventListModal';
import { AppText } from '../../Widget/AppText';
import { TopBarFrame } from '../../Widget/PageTopBar';

function BarText({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

/** The bar while requests are chosen: "Cancel", how many are chosen, and "Select all". */
export const SelectionTopBar = observer(function SelectionTopBar({
  selection,
  rows,
}: {
  selection: RequestSelection;
  /**
   * The list's rows from the controller, including those scrolled out of view, so "Select all"
   * isn't given just what is on screen.
   */
  rows: readonly EventListModal[];
}) {
  return (
    <TopBarFrame backgroundColor={AppColors.WHITE} withIcons>
      <BarText label="Cancel" testID="selection-cancel" onPress={() => selection.cancel()} />
      <View style={styles.middle}>
        <AppText testID="selection-count" style={styles.title} numberOfLines={1}>
          {`${selection.chosen.size} selected`}
        </AppText>
      </View>
      <BarText
        label="Select all"
        testID="selection-all"
        onPress={() => selection.selectAll(rows)}
      />
    </TopBarFrame>
  );
});

/** "Select" in the list's bar: the rows become rows with a box. */
export function SelectButton({ onPress }: { onPress: () => void }) {
  return <BarText label="Select" testID="selection-start" onPress={onPress} />;
}

/**
 * The minimum height gives these short words a larger area to tap than their text alone.
 */
const styles = StyleSheet.create({
  button: { justifyContent: 'center', minHeight: w(40), paddingHorizontal: w(6) },
  buttonText: semiBoldTextStyle(14, AppColors.RED_COLOR),
  middle: { flex: 1, justifyContent: 'center', marginHorizontal: w(6) },
  title: { ...semiBoldTextStyle(16, AppColors.APP_FONT_COLOR), textAlign: 'center' },
});
