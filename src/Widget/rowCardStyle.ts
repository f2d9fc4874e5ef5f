import { StyleSheet } from 'react-native';

import { w } from '../Config/Helper/SizeConfig';
import { AppColors } from '../Config/Utils/AppColors';

/** The white card of a row; the placeholder rows take the same frame. */
export const rowCardStyle = StyleSheet.create({
  card: {
    backgroundColor: AppColors.WHITE,
    borderRadius: w(10),
    marginBottom: w(10),
    marginHorizontal: w(15),
    padding: w(12),
  },
}).card;
