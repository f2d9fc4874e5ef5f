import { render } from '@testing-library/react-native';

import { MyApp } from '../src/MyApp';

/** The whole app shell (page stack, registry, overlays) on its first page. */
export function renderApp({ isLogin }: { isLogin: boolean }) {
  return render(<MyApp isLogin={isLogin} />);
}
