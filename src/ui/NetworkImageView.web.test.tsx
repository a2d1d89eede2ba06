/*
 * Checks the browser variant, imported by its full name: a blank address gives the logo, a usable
 * one a plain img element in a styled box, and a failed one the logo until the address changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkImageView } from '@/ui/NetworkImageView.web';

/** The browser picture element inside the view. */
const picture = () => screen.UNSAFE_root.findByType('img' as never);

describe('NetworkImageView on the web', () => {
  it.each([undefined, null, '', '   '])('shows the compact logo for the address %p', (url) => {
    render(<NetworkImageView url={url} />);
    expect(screen.getByTestId('network-image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('network-image')).toBeNull();
  });

  it('draws the address as a plain picture, fitted and centred in a box of the given style', () => {
    // The spaces around the address must be gone from src, while the double slash inside it stays.
    render(<NetworkImageView url=" http://127.0.0.1:8080//api/v1/Media/7 " fit="cover" style={{ width: 40, height: 30 }} testID="cover" />);
    // The test ID and the given style belong to the outer box; the img inside fills that box at
    // 100% each way.
    expect(screen.getByTestId('cover')).toHaveStyle({ width: 40, height: 30 });
    expect(picture().props).toEqual(
      expect.objectContaining({
        src: 'http://127.0.0.1:8080//api/v1/Media/7',
        style: expect.objectContaining({ objectFit: 'cover', objectPosition: 'center', width: '100%', height: '100%' }),
      }),
    );
    expect(screen.queryByTestId('cover-placeholder')).toBeNull();
  });

  it('shows the compact logo once loading fails, and tries a new address again', () => {
    const { rerender } = render(<NetworkImageView url="http://127.0.0.1:8080/broken.png" />);
    act(() => {
      // The error is fired on the img itself, since that element carries the handler, not the box.
      fireEvent(picture(), 'error');
    });
    expect(screen.getByTestId('network-image-placeholder')).toBeTruthy();
    // The failed address is still remembered here, and the new one is drawn because it does not
    // match.
    rerender(<NetworkImageView url="http://127.0.0.1:8080/other.png" />);
    expect(picture().props.src).toBe('http://127.0.0.1:8080/other.png');
  });
});
