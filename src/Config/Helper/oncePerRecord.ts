/**
 * `make` as a function worked out once per record: the first call for a record makes its value,
 * later calls give the same value back, and it goes with the record.
 */
export function oncePerRecord<R extends object, T extends object | string>(
  make: (record: R) => T,
): (record: R) => T {
  const made = new WeakMap<R, T>();
  return (record) => {
    let value = made.get(record);
    if (value === undefined) {
      value = make(record);
      made.set(record, value);
    }
    return value;
  };
}
