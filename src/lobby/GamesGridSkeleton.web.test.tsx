/*
 * Checks the elements and styles that the web skeleton builds, without running its CSS animation.
 */
import { render, screen } from '@testing-library/react-native';

import { GamesGridSkeleton } from '@/lobby/GamesGridSkeleton.web';
import { shimmerPath } from '@/lobby/shimmerPath';

describe('GamesGridSkeleton on the web', () => {
  it('draws 24 plain cells, each moving its band by its transform from where its column enters the sweep', () => {
    render(<GamesGridSkeleton />);
    const cells = screen.UNSAFE_root.findAll((node) => node.type === ('div' as never) && node.props['data-testid'] === 'skeleton-cell');
    expect(cells).toHaveLength(24);
    const bands = cells.map((cell) => (cell.children[0] as typeof cell).props.style);
    // The fourth cell starts a new row, 3 % 3 = 0, so it repeats the first column's start.
    expect(bands.slice(0, 4).map((band) => band.transform)).toEqual(
      [0, 1, 2, 0].map((column) => `translateX(${String(shimmerPath(column).from)}px)`),
    );
    // The "-1" is the column in the keyframes' name, so each column runs its own sweep.
    expect(bands[1].animation).toMatch(/-1 1500ms linear infinite$/);
  });
});
