/*
 * Draws the switch between an event's details and its expenses. The record decides which tabs
 * exist, while the controller holds the chosen one: a press only reports the tab's id, and the
 * observer wrapper redraws the row with the new selection.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { mediumTextStyle } from '../../Config/Utils/styles';
import type {
  ApprovedEventDetailsPageController,
  DetailsTab,
} from '../../Controller/EventDetailsPageController/ApprovedEventDetailsPageController';
import type { MeetEventDetailsModal } from '../../Modal/EventDetails/MeetEventDetailsModal';
import { AppText } from '../../Widget/AppText';

type DetailsTabRowProps = {
  controller: ApprovedEventDetailsPageController;
  record: MeetEventDetailsModal;
};

/**
 * "Event Details" and, when the request has expense lines, "Expense". A request without an
 * expense list at all has "No data found" in place of the tabs.
 */
export const DetailsTabRow = observer(function DetailsTabRow({
  controller,
  record,
}: DetailsTabRowProps) {
  const lines = record.expensedetails;
  // An absent list and an empty one differ: undefined gives the message, an empty list gives the
  // "Event Details" tab alone, and one line or more gives both tabs.
  if (lines === undefined) {
    return (
      <View style={styles.empty} testID="no-expense-data">
        <AppText style={mediumTextStyle(14, AppColors.GRAY_TEXT_COLOR)}>No data found</AppText>
      </View>
    );
  }
  // Called as a plain function, not used as a component, so the selected tab is read during this
  // observer's own draw and a change to it redraws the row.
  const tab = (id: DetailsTab, label: string) => {
    const selected = controller.selectedTab === id;
    return (
      <Pressable
        testID={`details-tab-${id}`}
        accessibilityRole="tab"
        aria-selected={selected}
        onPress={() => controller.selectTab(id)}
        style={[styles.tab, selected ? styles.selected : null]}
      >
        <AppText
          style={mediumTextStyle(
            13,
            selected ? AppColors.APP_FONT_COLOR : AppColors.GRAY_TEXT_COLOR,
          )}
        >
          {label}
        </AppText>
      </Pressable>
    );
  };
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tab('1', 'Event Details')}
      {lines.length > 0 ? tab('2', 'Expense') : null}
    </View>
  );
});

/**
 * Each tab has flex 1, so two tabs share the row equally and a single one fills it.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: AppColors.TAB_BACKGROUND_COLOR,
    borderRadius: w(10),
    flexDirection: 'row',
    marginHorizontal: w(15),
    marginTop: w(12),
    padding: w(4),
  },
  tab: { alignItems: 'center', borderRadius: w(8), flex: 1, paddingVertical: w(9) },
  selected: { backgroundColor: AppColors.WHITE },
  empty: {
    alignItems: 'center',
    height: w(120),
    justifyContent: 'center',
    marginHorizontal: w(15),
  },
});
