import * as Constant from '../src/Config/Utils/Constant';

/**
 * Records the texts the app asks to show as toasts from now on. The toasts' layer and its
 * library load with the first toast, so a test reads what was asked for, not the library.
 */
export function spyOnToasts(): jest.SpyInstance<void, [text: string]> {
  return jest.spyOn(Constant, 'ShowToastMsg');
}
