import { StyleSheet } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';

/** The looks the parts of a details page share. */
export const detailsStyles = StyleSheet.create({
  /** The grey card of an expense line or of a rejection note. */
  card: {
    backgroundColor: AppColors.TAB_BACKGROUND_COLOR,
    borderRadius: w(10),
    marginTop: w(10),
    padding: w(12),
  },
  /** The bar fixed to the bottom of the page, its buttons side by side. */
  bottomBar: {
    backgroundColor: AppColors.SCREEN_BACKGROUND_COLOR,
    bottom: 0,
    flexDirection: 'row',
    left: 0,
    paddingVertical: w(12),
    position: 'absolute',
    right: 0,
  },
});
