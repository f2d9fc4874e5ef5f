import type { TextStyle } from 'react-native';

import { AppColors } from '../../Config/Utils/AppColors';

/** Typed text of the login fields; its size is not scaled. */
export const TextFieldStyle: TextStyle = { color: AppColors.APP_FONT_COLOR, fontSize: 14 };
