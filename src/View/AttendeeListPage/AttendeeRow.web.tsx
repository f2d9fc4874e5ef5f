import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { unstable_createElement as element } from 'react-native-web';

import { AppColors } from '../../Config/Utils/AppColors';
import { attendeeRowOf } from './attendeeRowModel';
import { RowButtons, rowBox, rowText, type AttendeeRowProps } from './attendeeRowParts';

export { attendeeRowKind } from './attendeeRowModel';
export type { AttendeePress } from './attendeeRowParts';

type PlainProps<Style> = { style: StyleProp<Style>; testID?: string; children: ReactNode };

// The browser's elements for what takes no touch, styled as the platform's View and one-line
// Text draw theirs, without those components' work on every draw.
function Box({ style, testID, children }: PlainProps<ViewStyle>) {
  return element('div', { style: [plain.box, style], testID, children });
}

function Line({ style, testID, children }: PlainProps<TextStyle>) {
  return element('div', { dir: 'auto', style: [plain.line, style], testID, children });
}

/**
 * One attendee on a white card, as on the phone. In the browser, where a list draws several
 * rows a frame while it is flung, its boxes and texts are plain elements (the buttons stay the
 * platform's Text, with their roles and names), the detail pairs one text with their titles in
 * spans, and the name has its line whether or not a state stands beside it, so that a tab row
 * and its hit draw alike.
 */
export const AttendeeRow = memo(function AttendeeRow({
  attendee,
  onCheckIn,
  onCheckOut,
  stateLabel,
}: AttendeeRowProps) {
  const row = attendeeRowOf(attendee);
  return (
    <Box style={rowBox.card} testID="attendee-row">
      <Box style={rowBox.top}>
        {row.initials !== '' ? <Line style={rowText.badge}>{row.initials}</Line> : null}
        <Box testID="attendee-name-column" style={row.wide ? rowBox.wideName : rowBox.name}>
          <Box style={rowBox.nameLine}>
            {row.name !== '' ? (
              <Line
                testID="attendee-name"
                style={stateLabel === undefined ? rowText.name : [rowText.name, plain.twoLines]}
              >
                {row.name}
              </Line>
            ) : null}
            {stateLabel !== undefined ? (
              <Line testID="attendee-state" style={rowText.state}>
                {stateLabel}
              </Line>
            ) : null}
          </Box>
          {row.contact !== '' ? <Line style={rowText.contact}>{row.contact}</Line> : null}
        </Box>
        <RowButtons row={row} attendee={attendee} onCheckIn={onCheckIn} onCheckOut={onCheckOut} />
      </Box>
      {row.pairs.length > 0 ? (
        <Line testID="attendee-details" style={rowText.pairs}>
          {row.pairs.flatMap((pair, index) => [
            <span key={index} style={PAIR_LABEL}>
              {pair.label}
            </span>,
            pair.value,
          ])}
        </Line>
      ) : null}
    </Box>
  );
});

// What the platform's View and one-line Text set on their elements that a style of the row's
// does not (a later style of the same property wins). The texts' own styles set their font,
// size and colour.
const plain = StyleSheet.create({
  box: {
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    minHeight: 0,
    minWidth: 0,
    position: 'relative',
    zIndex: 0,
  },
  // The browser's own text properties, which react-native-web passes on as they are.
  line: {
    boxSizing: 'border-box',
    maxWidth: '100%',
    overflow: 'hidden',
    position: 'relative',
    ...({ textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as TextStyle),
  },
  // Beside a hit's state the name wraps to a second line, as the phone's does.
  twoLines: {
    ...({
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: 2,
      display: '-webkit-box',
      whiteSpace: 'normal',
    } as unknown as TextStyle),
  },
});
const PAIR_LABEL = { color: AppColors.GRAY_TEXT_COLOR };
