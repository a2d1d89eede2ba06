/*
 * Follows a promotion banner from the tap to the button on the promotion's page, with real
 * controllers and a faked `ApiClient.send`. The paths collected in `sent` show which requests went
 * out at each step. Navigation is mocked, so the test itself carries the arguments of
 * `nav.replace` over to the page it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { registry } from '@/core/registry';
import { PromotionsController } from '@/bonus/PromotionsController';
import { SinglePromotionPage } from '@/bonus/SinglePromotionPage';
import { SliderItem } from '@/models/SliderItem';
import { SliderItemType } from '@/models/SliderItemType';
import { ApiClient } from '@/services/ApiClient';
import type { ApiRequest } from '@/services/ApiRequest';
import { HomeActions } from '@/shell/HomeActions';

// A promotion banner opens its one promotion without loading the promotions list: the list's
// controller is registered to be made later, when the promotion's button first needs it.

jest.mock('@/base/nav', () => ({
  nav: { open: jest.fn(), replace: jest.fn(), clearAndOpen: jest.fn(), back: jest.fn(), currentRoute: '/main_page' },
}));

/**
 * `Key` equals the banner's target below.
 */
const welcome = { ID: 3, Key: 'welcome', Title: 'Welcome bonus', ShortDesc: 'Double it', BigDesc: '<p>Double your first deposit</p>', BtnText: 'Deposit now', MediaID: 31, Href: '/deposit' };

let sent: string[];

beforeEach(() => {
  registry.reset();
  jest.clearAllMocks();
  sent = [];
  // Every request of every service, answered here: the promotion by its key, an empty list otherwise.
  jest.spyOn(ApiClient.prototype, 'send').mockImplementation(async (request: ApiRequest) => {
    // Recorded before answering, so `sent` keeps the order in which requests were made.
    sent.push(request.path);
    if (request.path === '/api/v1/en/Promo') return { status: 200, body: welcome };
    return { status: 200, body: { items: [] } };
  });
  // Built after `send` is replaced on the prototype, so requests of any client are caught,
  // whenever that client was made.
  registry.put(MainController, new MainController((m) => new HomeActions(m)));
});

afterEach(() => jest.restoreAllMocks());

const promotionsListRequests = () => sent.filter((path) => path === '/api/v1/en/Promos');

describe('a promotion banner', () => {
  it('opens its promotion without a promotions list request, which waits for the promotion\'s button', async () => {
    const main = registry.find(MainController);
    await main.openSliderLink(new SliderItem({ Path: 'b.png', link: { type: SliderItemType.promotion, target: 'welcome' } }));

    // The whole list is compared, so any extra request fails here.
    expect(sent).toEqual(['/api/v1/en/Promo']);
    expect(nav.replace).toHaveBeenCalledWith('/single_promo', { on: 'inner', arguments: expect.objectContaining({ Title: 'Welcome bonus' }) });
    // Registered is not the same as made: the empty filter after the render shows that the list
    // has not been asked for yet.
    expect(registry.isRegistered(PromotionsController)).toBe(true);

    const [, { arguments: promotion }] = (nav.replace as jest.Mock).mock.calls[0] as [string, { arguments: unknown }];
    render(<SinglePromotionPage route={{ params: { arguments: promotion } }} />);
    expect(screen.getByText('Welcome bonus')).toBeTruthy();
    expect(promotionsListRequests()).toEqual([]);

    // Nobody is signed in, so the press leads to the log-in page, and it also sends the list's
    // first request.
    fireEvent.press(screen.getByTestId('single-promotion-button'));
    expect(nav.open).toHaveBeenCalledWith('/login');
    expect(promotionsListRequests()).toHaveLength(1);
  });
});
