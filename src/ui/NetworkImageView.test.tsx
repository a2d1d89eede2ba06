/*
 * Checks the three outcomes of showing a network picture: the logo for a blank address, the cached
 * picture for a usable one, and the logo after a loading error until the address changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkImageView } from '@/ui/NetworkImageView';

describe('NetworkImageView', () => {
  // The address of spaces counts as missing because it is trimmed before the check.
  it.each([undefined, null, '', '   '])('shows the compact logo for the address %p', (url) => {
    render(<NetworkImageView url={url} />);
    expect(screen.getByTestId('network-image-placeholder').props.source).toEqual([
      expect.objectContaining({ testUri: expect.stringContaining('casino-logo-comp.svg') }),
    ]);
    expect(screen.queryByTestId('network-image')).toBeNull();
  });

  it('loads the address through the disk cache, keyed by the address, with no placeholder while loading', () => {
    // The double slash is deliberate input: the address must reach both the source and the cache
    // key unchanged.
    render(<NetworkImageView url="http://127.0.0.1:8080//api/v1/Media/7" fit="cover" />);
    const image = screen.getByTestId('network-image');
    expect(image.props).toEqual(expect.objectContaining({ cachePolicy: 'disk', contentFit: 'cover' }));
    expect(image.props.source).toEqual([
      expect.objectContaining({ uri: 'http://127.0.0.1:8080//api/v1/Media/7', cacheKey: 'http://127.0.0.1:8080//api/v1/Media/7' }),
    ]);
    expect(screen.queryByTestId('network-image-placeholder')).toBeNull();
  });

  it('shows the compact logo once loading fails, and tries a new address again', () => {
    const { rerender } = render(<NetworkImageView url="http://127.0.0.1:8080/broken.png" />);
    // act applies the state change caused by the error before the placeholder is looked for.
    act(() => {
      fireEvent(screen.getByTestId('network-image'), 'error', { nativeEvent: { error: 'failed' } });
    });
    expect(screen.getByTestId('network-image-placeholder')).toBeTruthy();
    // rerender keeps the same component and its remembered failure, so the picture returns only
    // because the new address differs from the failed one.
    rerender(<NetworkImageView url="http://127.0.0.1:8080/other.png" />);
    expect(screen.getByTestId('network-image')).toBeTruthy();
  });
});
