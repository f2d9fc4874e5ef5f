import { AppColors } from '../../Config/Utils/AppColors';

const STATUS_COLORS: ReadonlyMap<string, string> = new Map([
  ['warning', AppColors.YELLOW_COLOR],
  ['success', AppColors.GREEN],
  ['danger', AppColors.RED_COLOR],
]);

/** The colour of a status keyword; none for a text that is not one of the three. */
export function statusColor(keyword: string | undefined): string | undefined {
  return keyword === undefined ? undefined : STATUS_COLORS.get(keyword);
}

/** The colour at 20 % opacity, as #RRGGBBAA. */
export function tint(color: string): string {
  return `${color}33`;
}
