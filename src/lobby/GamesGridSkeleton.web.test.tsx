import { render, screen } from '@testing-library/react-native';

import { GamesGridSkeleton } from '@/lobby/GamesGridSkeleton.web';
import { shimmerPath } from '@/lobby/shimmerPath';

describe('GamesGridSkeleton on the web', () => {
  it('draws 24 plain cells, each column starting the sweep where its band enters the grid', () => {
    render(<GamesGridSkeleton />);
    const cells = screen.UNSAFE_root.findAll((node) => node.type === ('div' as never) && node.props['data-testid'] === 'skeleton-cell');
    expect(cells).toHaveLength(24);
    expect(cells.slice(0, 4).map((cell) => cell.props.style.backgroundPosition)).toEqual(
      [0, 1, 2, 0].map((column) => `${String(shimmerPath(column).from)}px 0`),
    );
    expect(cells[1].props.style.animation).toMatch(/-1 1500ms linear infinite$/);
  });
});
