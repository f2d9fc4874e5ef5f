import { memo, type CSSProperties } from 'react';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { AppText } from '../../Widget/AppText';
import { attendeeRowOf } from './attendeeRowModel';
import { RowButtons, rowText, type AttendeeRowProps } from './attendeeRowParts';

export { attendeeRowKind } from './attendeeRowModel';
export type { AttendeePress } from './attendeeRowParts';

/**
 * One attendee on a white card, as on the phone; in the browser the boxes that take no touch
 * are plain elements, and the detail pairs one text, their titles in spans: a list draws
 * several such rows a frame while it is flung.
 */
export const AttendeeRow = memo(function AttendeeRow({
  attendee,
  onCheckIn,
  onCheckOut,
  stateLabel,
}: AttendeeRowProps) {
  const row = attendeeRowOf(attendee);
  return (
    <div style={styles.card} data-testid="attendee-row">
      <div style={styles.top}>
        {row.initials !== '' ? (
          <AppText style={rowText.badge} numberOfLines={1}>
            {row.initials}
          </AppText>
        ) : null}
        <div data-testid="attendee-name-column" style={row.wide ? styles.wideName : styles.name}>
          {/* One line for the name whether or not a state stands beside it: a tab row and
              its hit draw alike. */}
          <div style={styles.nameLine}>
            {row.name !== '' ? (
              <AppText testID="attendee-name" style={rowText.name} numberOfLines={1}>
                {row.name}
              </AppText>
            ) : null}
            {stateLabel !== undefined ? (
              <AppText testID="attendee-state" style={rowText.state} numberOfLines={1}>
                {stateLabel}
              </AppText>
            ) : null}
          </div>
          {row.contact !== '' ? (
            <AppText style={rowText.contact} numberOfLines={1}>
              {row.contact}
            </AppText>
          ) : null}
        </div>
        <RowButtons row={row} attendee={attendee} onCheckIn={onCheckIn} onCheckOut={onCheckOut} />
      </div>
      {row.pairs.length > 0 ? (
        <AppText testID="attendee-details" style={rowText.pairs} numberOfLines={1}>
          {row.pairs.flatMap((pair, index) => [
            <span key={index} style={styles.pairLabel}>
              {pair.label}
            </span>,
            pair.value,
          ])}
        </AppText>
      ) : null}
    </div>
  );
});

// A box as the platform's View draws one.
const box: CSSProperties = {
  alignItems: 'stretch',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  zIndex: 0,
};

const styles = {
  card: {
    ...box,
    backgroundColor: AppColors.WHITE,
    borderRadius: w(10),
    marginBottom: w(10),
    marginLeft: w(15),
    marginRight: w(15),
    padding: `${w(10)}px ${w(12)}px`,
  },
  top: { ...box, alignItems: 'center', flexDirection: 'row' },
  name: { ...box, flex: 1, marginRight: w(6), maxWidth: '60%' },
  wideName: { ...box, flex: 1 },
  nameLine: { ...box, alignItems: 'center', flexDirection: 'row' },
  pairLabel: { color: AppColors.GRAY_TEXT_COLOR },
} satisfies Record<string, CSSProperties>;
