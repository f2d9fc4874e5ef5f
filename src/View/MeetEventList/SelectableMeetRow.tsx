import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import CheckboxOffIcon from '../../../assets/icons/checkbox_off.svg';
import CheckboxOnIcon from '../../../assets/icons/checkbox_on.svg';
import { w } from '../../Config/Helper/SizeConfig';
import type { EventListModal } from '../../Modal/MeetList/EventListModal';
import { child_MeetEventList } from './child_MeetEventList';

type SelectableMeetRowProps = {
  event: EventListModal;
  chosen: boolean;
  onToggle: (event: EventListModal) => void;
};

/**
 * A request's row while requests are being chosen: its card behind a box, the whole row one
 * checkbox named by the request. The card keeps its height: its texts are one line each.
 */
export const SelectableMeetRow = memo(function SelectableMeetRow({
  event,
  chosen,
  onToggle,
}: SelectableMeetRowProps) {
  const Box = chosen ? CheckboxOnIcon : CheckboxOffIcon;
  return (
    <TouchableOpacity
      testID="selectable-meet-row"
      accessibilityRole="checkbox"
      accessibilityLabel={event.eventname ?? ''}
      aria-checked={chosen}
      activeOpacity={1}
      onPress={() => onToggle(event)}
      style={styles.row}
    >
      <Box width={w(24)} height={w(24)} />
      <View style={styles.card}>{child_MeetEventList(event)}</View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', paddingLeft: w(12) },
  card: { flex: 1 },
});
