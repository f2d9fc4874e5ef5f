/*
 * Draws the sheet for checking in several people of one party, with all its state held by the
 * `PartyCheckIn` it is given. Ticks, closing, the run and repeated checks are calls on that
 * object, and its observed changes come back as new row states, a new count and new progress. Only
 * verification leaves the sheet, through `onVerify`. Each row observes for itself, so one person's
 * change need not redraw the whole sheet.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import CheckboxOffIcon from '../../../assets/icons/checkbox_off.svg';
import CheckboxOnIcon from '../../../assets/icons/checkbox_on.svg';
import CloseIcon from '../../../assets/icons/close.svg';
import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';
import { regularTextStyle, semiBoldTextStyle } from '../../Config/Utils/styles';
import type { PartyCheckIn, PartyRow, PartyState } from '../../Controller/Attendance/PartyCheckIn';
import { AppText } from '../../Widget/AppText';
import { BarIconButton } from '../../Widget/BarIconButton';
import { RowActionButton } from './RowActionButton';

/**
 * The type demands an entry for each kind, so a new kind fails to compile until it has a text
 * here. The entries for "refused" and "noAnswer" are placeholders: `stateText` answers those two
 * before it looks here.
 */
const STATE_TEXT: Record<PartyState['kind'], string> = {
  waiting: '',
  checking: 'Checking in…',
  checkedIn: 'Checked in',
  needsVerification: 'Needs verification',
  refused: '',
  noAnswer: '',
};

/**
 * An empty result means there is nothing to say, and the row then leaves out both the text line
 * and its part of the spoken label.
 */
function stateText(state: PartyState): string {
  if (state.kind === 'refused') return state.message;
  // `sent` tells two failures apart: once the request has gone out, the person may be checked in
  // although no answer came, so the text must not claim that nothing happened.
  if (state.kind === 'noAnswer')
    return state.sent
      ? 'No answer: the check-in may not have been recorded.'
      : 'No answer from the meet service.';
  return STATE_TEXT[state.kind];
}

type RowProps = {
  party: PartyCheckIn;
  row: PartyRow;
  /**
   * Receives the row's `code`, the same value that identifies the person in `toggle` and
   * `checkAgain`.
   */
  onVerify: (code: string) => void;
};

const PartyMemberRow = observer(function PartyMemberRow({ party, row, onVerify }: RowProps) {
  const state = party.stateOf(row);
  const text = stateText(state);
  // The box is locked during the person's check-in and after it. The other states leave it open,
  // so someone refused or without an answer can be ticked again.
  const done = state.kind === 'checkedIn' || state.kind === 'checking';
  // A checked-in person shows an empty box even if the row is still ticked; during "checking" the
  // tick stays visible. `aria-checked` below repeats this condition, so change both together.
  const Checkbox = row.ticked && state.kind !== 'checkedIn' ? CheckboxOnIcon : CheckboxOffIcon;
  // The action buttons stand beside the pressable area, not in it, so pressing one does not toggle
  // the box. "Check again" needs a request that was sent; without one, the row offers only its
  // box.
  return (
    <View style={styles.row} testID="party-member">
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={text === '' ? row.name : `${row.name}, ${text}`}
        aria-checked={row.ticked && state.kind !== 'checkedIn'}
        aria-disabled={done}
        disabled={done}
        onPress={() => party.toggle(row.code)}
        style={styles.member}
      >
        <Checkbox width={w(24)} height={w(24)} />
        <View style={styles.texts}>
          <AppText style={styles.name}>{row.name}</AppText>
          {text === '' ? null : (
            <AppText style={state.kind === 'checkedIn' ? styles.checkedIn : styles.state}>
              {text}
            </AppText>
          )}
        </View>
      </Pressable>
      {state.kind === 'needsVerification' ? (
        <RowActionButton label="Verify" who={row.name} onPress={() => onVerify(row.code)} />
      ) : null}
      {state.kind === 'noAnswer' && state.sent ? (
        <RowActionButton
          label="Check again"
          who={row.name}
          onPress={() => party.checkAgain(row.code)}
        />
      ) : null}
    </View>
  );
});

/**
 * The sheet over the camera that checks a company's party in together: the others still to
 * come, each with a box, how far the run is, and "Check in N".
 */
export const PartyPanel = observer(function PartyPanel({
  party,
  onVerify,
}: {
  party: PartyCheckIn;
  onVerify: (code: string) => void;
}) {
  // Shown on the button as "Check in N"; at 0 the button is disabled.
  const count = party.tickedCount;
  const { progress } = party;
  // Progress exists only during a run, so its absence means a new run may start.
  const idle = progress === undefined;
  // The backdrop comes before the panel, so the panel lies on top and a tap on it does not close
  // the sheet. The live region stays mounted while its text comes and goes, which lets screen
  // readers announce the progress as a change. A run disables the check-in button, but both ways
  // to close stay enabled.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="party-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={() => party.close()}
      />
      <View style={styles.panel} testID="party-panel" accessibilityViewIsModal>
        <View style={styles.header}>
          <AppText accessibilityRole="header" style={styles.heading} testID="party-title">
            {party.title}
          </AppText>
          <BarIconButton
            Icon={CloseIcon}
            label="Close"
            onPress={() => party.close()}
            testID="party-close"
          />
        </View>
        <ScrollView>
          {party.rows.map((row) => (
            <PartyMemberRow key={row.code} party={party} row={row} onVerify={onVerify} />
          ))}
        </ScrollView>
        <View aria-live="polite" accessibilityLiveRegion="polite">
          {progress === undefined ? null : (
            <AppText style={styles.progress} testID="party-progress">
              {`Checking in ${progress.at} of ${progress.of}`}
            </AppText>
          )}
        </View>
        <Pressable
          testID="party-check-in"
          accessibilityRole="button"
          aria-disabled={!idle || count === 0}
          disabled={!idle || count === 0}
          onPress={() => void party.checkIn()}
          style={[styles.checkIn, (!idle || count === 0) && styles.checkInOff]}
        >
          <AppText style={styles.checkInText}>{`Check in ${count}`}</AppText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The panel grows with its rows up to 80% of the screen area it covers, and the rows scroll beyond
 * that. The `state` style, in red, serves each text except "Checked in", so "Checking in…" is red
 * too.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: {
    backgroundColor: AppColors.WHITE,
    borderTopLeftRadius: w(16),
    borderTopRightRadius: w(16),
    bottom: 0,
    left: 0,
    maxHeight: '80%',
    paddingBottom: w(16),
    position: 'absolute',
    right: 0,
  },
  header: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: w(16),
    paddingVertical: w(8),
  },
  heading: { ...semiBoldTextStyle(16, AppColors.APP_FONT_COLOR), flex: 1 },
  row: {
    alignItems: 'center',
    borderTopColor: AppColors.LIGHT_GREY,
    borderTopWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    paddingHorizontal: w(16),
    paddingVertical: w(10),
  },
  member: { alignItems: 'center', flex: 1, flexDirection: 'row', gap: w(12) },
  texts: { flex: 1 },
  name: semiBoldTextStyle(14, AppColors.APP_FONT_COLOR),
  state: regularTextStyle(13, AppColors.RED_BUTTON_COLOR),
  checkedIn: regularTextStyle(13, AppColors.DOOR_GREEN),
  progress: {
    ...regularTextStyle(13, AppColors.PRIMARY_TEXT_COLOR),
    paddingHorizontal: w(16),
    paddingTop: w(8),
  },
  checkIn: {
    alignItems: 'center',
    backgroundColor: AppColors.RED_BUTTON_COLOR,
    borderRadius: w(8),
    height: w(46),
    justifyContent: 'center',
    marginHorizontal: w(16),
    marginTop: w(12),
  },
  checkInOff: { opacity: 0.5 },
  checkInText: semiBoldTextStyle(15, AppColors.WHITE),
});
