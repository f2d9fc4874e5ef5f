import { Fragment, memo } from 'react';
import { View } from 'react-native';

import { AppText } from '../../Widget/AppText';
import { attendeeRowOf } from './attendeeRowModel';
import { RowButtons, rowBox, rowText, type AttendeeRowProps } from './attendeeRowParts';

export { attendeeRowKind } from './attendeeRowModel';
export type { AttendeePress } from './attendeeRowParts';

/**
 * One attendee on a white card: the initials badge, name and contact, the red buttons the row
 * offers and the line of detail pairs. The card itself does not react to a tap.
 */
export const AttendeeRow = memo(function AttendeeRow({
  attendee,
  onCheckIn,
  onCheckOut,
  stateLabel,
}: AttendeeRowProps) {
  const row = attendeeRowOf(attendee);
  // Beside the state of a hit, the name wraps to a second line rather than cut the state.
  const name =
    row.name !== '' ? (
      <AppText
        testID="attendee-name"
        style={rowText.name}
        numberOfLines={stateLabel === undefined ? 1 : 2}
      >
        {row.name}
      </AppText>
    ) : null;
  return (
    <View style={rowBox.card} testID="attendee-row">
      <View style={rowBox.top}>
        {row.initials !== '' ? (
          <AppText style={rowText.badge} numberOfLines={1}>
            {row.initials}
          </AppText>
        ) : null}
        <View testID="attendee-name-column" style={row.wide ? rowBox.wideName : rowBox.name}>
          {stateLabel === undefined ? (
            name
          ) : (
            <View style={rowBox.nameLine}>
              {name}
              <AppText testID="attendee-state" style={rowText.state}>
                {stateLabel}
              </AppText>
            </View>
          )}
          {row.contact !== '' ? (
            <AppText style={rowText.contact} numberOfLines={1}>
              {row.contact}
            </AppText>
          ) : null}
        </View>
        <RowButtons row={row} attendee={attendee} onCheckIn={onCheckIn} onCheckOut={onCheckOut} />
      </View>
      {row.pairs.length > 0 ? (
        <AppText testID="attendee-details" style={rowText.pairs} numberOfLines={1}>
          {row.pairs.map((pair, index) => (
            <Fragment key={index}>
              <AppText style={rowText.pairLabel}>{pair.label}</AppText>
              {pair.value}
            </Fragment>
          ))}
        </AppText>
      ) : null}
    </View>
  );
});
