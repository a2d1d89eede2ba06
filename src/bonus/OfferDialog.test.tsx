/*
 * Checks what a tap on the pop-up offer does and in which order. Closing the dialog and acting on
 * the offer are both replaced by mocks that write to one shared list, so a single comparison
 * proves the order as well as the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { registerMainController } from '@/testing/testMainController';
import type { MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { OfferDialog } from '@/bonus/OfferDialog';
import { Offer } from '@/models/Offer';
import { OfferType } from '@/models/OfferType';

jest.mock('@/base/nav', () => ({ nav: { open: jest.fn(), replace: jest.fn(), back: jest.fn(), currentRoute: '/main_page' } }));

const offer = new Offer({ id: 7, mediaID: 21, link: { type: OfferType.game, target: 'aviator-rush' } });

let main: MainController;
let steps: string[];

beforeEach(() => {
  jest.clearAllMocks();
  main = registerMainController();
  // A new array for each test; the mocks read the variable when they run, so they write to the
  // current one.
  steps = [];
  jest.mocked(nav.back).mockImplementation(() => void steps.push('closed'));
  jest.spyOn(main, 'openOffer').mockImplementation((acted) => void steps.push(`acted on ${acted.id}`));
});

describe('OfferDialog', () => {
  it('closes before it acts on the offer when its picture is tapped', () => {
    render(<OfferDialog offer={offer} />);
    expect(screen.getByTestId('offer-dialog-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offer-dialog-picture'));
    expect(steps).toEqual(['closed', 'acted on 7']);
  });

  it('closes without acting from its close icon', () => {
    render(<OfferDialog offer={offer} />);
    fireEvent.press(screen.getByTestId('offer-dialog-close'));
    // The close icon lies over the tappable picture, so this also shows that its press does not
    // reach the picture.
    expect(steps).toEqual(['closed']);
  });

  it('still works when its picture cannot be loaded', () => {
    render(<OfferDialog offer={offer} />);
    // Fires the image's own error event to stand for a failed download. The tap target is the
    // Pressable around the image, so it must outlive the picture.
    fireEvent(screen.getByTestId('offer-dialog-image'), 'error', { nativeEvent: { error: 'failed' } });
    expect(screen.getByTestId('offer-dialog-image-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offer-dialog-picture'));
    expect(steps).toEqual(['closed', 'acted on 7']);
  });
});
