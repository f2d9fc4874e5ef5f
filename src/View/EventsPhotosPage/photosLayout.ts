import { StyleSheet } from 'react-native';

import { w } from '../../Config/Helper/SizeConfig';
import { AppColors } from '../../Config/Utils/AppColors';

/** A square tile of the photo grid, four to a row, shared with its placeholders. */
export const photoTileStyle = StyleSheet.create({
  tile: { aspectRatio: 1, padding: w(4) },
}).tile;

/** A white document card, shared with its placeholders. */
export const documentCardStyle = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: AppColors.WHITE,
    borderRadius: w(10),
    flexDirection: 'row',
    marginBottom: w(10),
    padding: w(12),
  },
}).card;
