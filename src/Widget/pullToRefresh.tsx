import { RefreshControl } from 'react-native';

import { AppColors } from '../Config/Utils/AppColors';

/** The pull-to-refresh control of every page, its spinner in the brand red. */
export function pullToRefresh(onRefresh: () => void, refreshing = false) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[AppColors.RED_COLOR]}
      tintColor={AppColors.RED_COLOR}
    />
  );
}
