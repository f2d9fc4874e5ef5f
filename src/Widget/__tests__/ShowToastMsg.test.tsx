/*
 * Checks that a toast asked for before the overlay host mounts is kept until it can be drawn;
 * findByText waits because the toast layer loads asynchronously.
 */
import { render, screen } from '@testing-library/react-native';

import { ShowToastMsg } from '../../Config/Utils/Constant';
import { OverlayHost } from '../Overlay/OverlayHost';

describe('toasts', () => {
  it('shows a toast asked for before its layer is drawn, and one asked for after', async () => {
    ShowToastMsg('Invalid Link first');
    render(<OverlayHost />);
    expect(await screen.findByText('Invalid Link first')).toBeTruthy();
    ShowToastMsg('Invalid Link second');
    expect(await screen.findByText('Invalid Link second')).toBeTruthy();
  });
});
