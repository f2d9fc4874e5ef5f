import { AppColors } from '../../Config/Utils/AppColors';

const STATUS_COLORS: ReadonlyMap<string, string> = new Map([
  ['warning', AppColors.YELLOW_COLOR],
  ['success', AppColors.GREEN],
  ['danger', AppColors.RED_COLOR],
]);

/** The status colours' text shades, readable on their tint. */
const TEXT_SHADES: ReadonlyMap<string, string> = new Map([
  [AppColors.YELLOW_COLOR, AppColors.YELLOW_TEXT_COLOR],
  [AppColors.GREEN, AppColors.GREEN_TEXT_COLOR],
  [AppColors.RED_COLOR, AppColors.RED_TEXT_COLOR],
]);

/** The colour of a status keyword; none for a text that is not one of the three. */
export function statusColor(keyword: string | undefined): string | undefined {
  return keyword === undefined ? undefined : STATUS_COLORS.get(keyword);
}

/** A status colour's text on its own tint. */
export function statusTextColor(color: string): string {
  return TEXT_SHADES.get(color) ?? color;
}

/** The colour at 20 % opacity, as #RRGGBBAA. */
export function tint(color: string): string {
  return `${color}33`;
}
