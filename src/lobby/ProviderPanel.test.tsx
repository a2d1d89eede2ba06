/*
 * Renders the panel over a real GamesController and registered doubles, and checks when it
 * appears, what a chip tap causes and what replaces it after a failed load. Each test selects a
 * category, because the panel draws nothing without the providers one, then presses by testID.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { runInAction } from 'mobx';

import { AppColors } from '@/base/AppColors';
import { MainController } from '@/base/MainController';
import { failedState } from '@/core/LoadState';
import { registry } from '@/core/registry';
import { GamesController } from '@/lobby/GamesController';
import { registerLobbyDoubles, PROVIDERS, SLOTS, type FakeGamesApi } from '@/lobby/lobbyTestData';
import { PageScroller } from '@/lobby/PageScroller';
import { ProviderPanel } from '@/lobby/ProviderPanel';

// Jest hoists this above the imports, so the modules loaded there get a version check that
// resolves at once.
jest.mock('@/lobby/checkAppVersion', () => ({ checkAppVersion: jest.fn(async () => undefined) }));

let api: FakeGamesApi;
let controller: GamesController;
let scroller: PageScroller;

beforeEach(() => {
  ({ api } = registerLobbyDoubles());
  controller = new GamesController();
  scroller = new PageScroller();
  // No grid is attached to this scroller, so the real method would return early with nothing to
  // observe; the spy records the arguments instead.
  jest.spyOn(scroller, 'bringGridToTop').mockImplementation(() => undefined);
});

/**
 * A chip's style is an array with the colour in its second entry; flatten merges it into one
 * object.
 */
const chipColour = (id: number) => StyleSheet.flatten(screen.getByTestId(`provider-${id}`).props.style).backgroundColor;

describe('ProviderPanel', () => {
  it('shows only while the providers category is selected', () => {
    controller.selectCategory(SLOTS);
    render(<ProviderPanel controller={controller} scroller={scroller} />);
    expect(screen.queryByTestId('provider-panel')).toBeNull();
    act(() => controller.selectCategory(PROVIDERS));
    expect(screen.getByTestId('provider-panel')).toBeTruthy();
    // The digits-only pattern leaves out provider-panel and provider-panel-toggle, which share the
    // prefix.
    expect(screen.getAllByTestId(/^provider-\d+$/).map((chip) => chip.props.testID)).toEqual(['provider-1', 'provider-2']);
  });

  it.each([
    ['collapsed, a chip loads its games without scrolling', false],
    ['expanded, a chip loads its games and brings the grid to 250 units from the top', true],
  ])('%s', (_name, expand) => {
    controller.selectCategory(PROVIDERS);
    render(<ProviderPanel controller={controller} scroller={scroller} />);
    // This press is the sole difference between the two cases, so the scroll can only come from
    // the expanded state.
    if (expand) fireEvent.press(screen.getByTestId('provider-panel-toggle'));
    fireEvent.press(screen.getByTestId('provider-2'));
    expect(api.sent.at(-1)).toEqual(['8', 1, 2]);
    expect(chipColour(2)).toBe(AppColors.gold);
    expect(chipColour(1)).toBe(AppColors.darkGrey);
    if (expand) expect(scroller.bringGridToTop).toHaveBeenCalledWith(250, 600);
    else expect(scroller.bringGridToTop).not.toHaveBeenCalled();
  });

  it('is collapsed again when it comes back after another category', () => {
    controller.selectCategory(PROVIDERS);
    render(<ProviderPanel controller={controller} scroller={scroller} />);
    fireEvent.press(screen.getByTestId('provider-panel-toggle'));
    expect(screen.getByTestId('provider-panel-toggle').props.accessibilityState).toEqual({ expanded: true });
    // Leaving the category unmounts the inner panel and drops its expanded state. The two changes
    // need separate act calls, as a single one could batch them and leave the panel mounted.
    act(() => controller.selectCategory(SLOTS));
    act(() => controller.selectCategory(PROVIDERS));
    expect(screen.getByTestId('provider-panel-toggle').props.accessibilityState).toEqual({ expanded: false });
  });

  it('says that the providers could not be loaded in place of an empty panel, and "Try again" loads the home data again', () => {
    // The failure view needs both an empty list and a failed status; with providers in the list
    // the chips would still be drawn.
    const main = registry.find(MainController);
    runInAction(() => {
      main.providers = [];
      main.providersLoad = failedState(() => undefined);
    });
    // The button calls the controller's retryHome, not the callback held in the failed state, so
    // this is the method to watch.
    const retry = jest.spyOn(controller, 'retryHome').mockResolvedValue(undefined);
    controller.selectCategory(PROVIDERS);
    render(<ProviderPanel controller={controller} scroller={scroller} />);
    expect(screen.getByText('The providers could not be loaded')).toBeTruthy();
    fireEvent.press(screen.getByTestId('provider-panel-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
