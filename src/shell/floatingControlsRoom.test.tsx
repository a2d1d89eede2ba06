import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Dimensions, StyleSheet } from 'react-native';

import { registerMainController, testUser } from '@/testing/testMainController';
import { LuckyWheelButton } from '@/bonus/LuckyWheelButton';
import { ChatTab } from '@/shell/ChatTab';
import { FloatingControlsRoom } from '@/ui/FloatingControlsRoom';

// The room that inner pages leave at their end must reach above both floating controls, as the main
// page places them, whatever the screen's size. (Here, beside the shell, because it renders both.)

jest.mock('@/shell/mainPageActions', () => ({ mainPageActions: { openLiveChat: jest.fn(), openLuckyWheel: jest.fn() } }));

/** How far above the inner area's bottom edge a floating control reaches. */
function topOf(testID: string): number {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as { bottom: number; height: number };
  expect(typeof style.bottom).toBe('number');
  expect(typeof style.height).toBe('number');
  return style.bottom + style.height;
}

function roomHeight(): number {
  render(<FloatingControlsRoom />);
  return (StyleSheet.flatten(screen.getByTestId('floating-controls-room').props.style) as { height: number }).height;
}

describe('the room at the end of inner pages', () => {
  const original = Dimensions.get('window');
  afterEach(() => Dimensions.set({ window: original, screen: original }));

  it.each([
    ['the design size', 360, 800],
    ['a wide short screen', 480, 640],
    ['a narrow tall screen', 320, 900],
  ])('reaches above the chat tab and the wheel launcher on %s', (_name, width, height) => {
    const window = { ...original, width, height };
    Dimensions.set({ window, screen: window });
    const main = registerMainController();
    act(() => {
      main.setUser(testUser());
      runInAction(() => (main.wheelAvailable = true));
    });
    render(
      <>
        <ChatTab />
        <LuckyWheelButton onPressed={jest.fn()} />
      </>,
    );
    const controlsTop = Math.max(topOf('chat-tab'), topOf('lucky-wheel-button'));
    const room = roomHeight();
    expect(room).toBeGreaterThanOrEqual(controlsTop);
    // Room, not a second screen: a little clearance over the higher control.
    expect(room - controlsTop).toBeLessThanOrEqual((20 * height) / 800);
  });
});
