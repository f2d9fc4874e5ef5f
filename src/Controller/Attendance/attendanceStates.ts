/** The attendance states, as the three tabs of the attendee list; the id is sent as `checkedtype`. */
export const ATTENDANCE_STATES = [
  { id: '0', name: 'Remaining' },
  { id: '1', name: 'Checked-In' },
  { id: '2', name: 'Checked-Out' },
] as const;

export type AttendanceState = (typeof ATTENDANCE_STATES)[number]['id'];

/** The state of the tab at `index`; an index past the tabs reads as "Remaining". */
export const stateAt = (index: number): AttendanceState => ATTENDANCE_STATES[index]?.id ?? '0';
