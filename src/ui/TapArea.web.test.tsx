/*
 * Renders the web tap area and checks its accessibility props and its click handler, which is
 * called directly as a prop.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TapArea } from '@/ui/TapArea.web';

describe('TapArea on the web', () => {
  it('is a named button (drawn as a button element, so Enter and Space click it) that acts once per click', () => {
    const onPress = jest.fn();
    render(
      <TapArea onPress={onPress} testID="area" accessibilityLabel="Next page" selected>
        <Text>Next</Text>
      </TapArea>,
    );
    const area = screen.getByTestId('area');
    expect(area.props).toMatchObject({ role: 'button', 'aria-label': 'Next page', 'aria-selected': true });
    area.props.onClick({ type: 'click' });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The click event is dropped on the way: `onPress` is called with no arguments.
    expect(onPress).toHaveBeenCalledWith();
  });
});
