import { action, makeObservable, observable, observableRef } from 'mobx';

import { log } from '@/core/log';
import { tr } from '@/base/i18n';
import { MainController } from '@/base/MainController';
import { nav } from '@/base/nav';
import { registry, type Lifecycle } from '@/core/registry';
import { isWebAddress } from '@/core/webAddress';
import { refreshMyGames } from '@/lobby/refreshMyGames';
import { Game } from '@/models/Game';
import { GameLaunchApi } from '@/services/GameLaunchApi';
import { GameTournaments } from '@/tournaments/GameTournaments';
import type { TournamentController } from '@/tournaments/TournamentController';

/** The error text of a launch that brought an address no web view may load. */
export const GAME_NOT_OPENED = 'The game could not be opened';

// One game while the player looks at it (the preview) and plays it (the game page): the launch
// for money or for practice with its double-launch guard, the favourite mark, and the game's
// tournaments (their controllers and hub clients), which live exactly as long as this controller.
export class GameController implements Lifecycle {
  /** The game the preview was opened with. */
  game: Game | undefined = undefined;
  /** The address the game page loads. */
  launchUrl: string | undefined = undefined;
  /** True from a launch request until it brings no address, or until the game page is left. */
  launching = false;
  private apiInstance: GameLaunchApi | undefined;
  private tournaments: GameTournaments | undefined;
  /** Set when the preview goes away: answers that arrive later change nothing. */
  private closed = false;

  constructor(private readonly argument: unknown) {
    makeObservable<GameController, 'setLaunching' | 'setLaunchUrl'>(this, {
      game: observableRef,
      launchUrl: observable,
      launching: observable,
      setLaunching: action,
      setLaunchUrl: action,
    });
  }

  get api(): GameLaunchApi {
    if (!this.apiInstance) throw new Error('GameController.api is read before the controller started');
    return this.apiInstance;
  }

  get tournament(): TournamentController {
    if (!this.tournaments) throw new Error('GameController.tournament is read before the controller started');
    return this.tournaments.tournament;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  onInit(): void {
    this.apiInstance = registry.putIfAbsent(GameLaunchApi, () => new GameLaunchApi());
    const game = this.argument instanceof Game ? this.argument : undefined;
    this.game = game;
    this.tournaments = GameTournaments.open(game);
  }

  onClose(): void {
    this.closed = true;
    this.tournaments?.close();
  }

  /** The "play" action: the real-money launch, for a signed-in player only. */
  async launchReal(): Promise<void> {
    if (!registry.find(MainController).user) {
      nav.open('/login');
      return;
    }
    if (this.launching) return;
    const game = this.game;
    if (!game) return;
    this.setLaunching(true);
    const url = await this.api.getGameUrl(game);
    if (this.closed) return;
    if (url === undefined || url === '') {
      this.setLaunching(false);
      return;
    }
    if (this.refuseUnplayable(url)) return;
    this.setLaunchUrl(url);
    this.tournament.setPanelExpanded(true);
    this.openGamePage(url);
  }

  /** The "practice" action: the demo launch, signed in or not. */
  async launchDemo(): Promise<void> {
    if (this.launching) return;
    const game = this.game;
    if (!game || game.InitDemoUrl === undefined) return;
    this.setLaunching(true);
    const url = await this.api.getDemoUrl(game);
    if (this.closed) return;
    if (url === undefined || url === '') {
      this.setLaunching(false);
      return;
    }
    if (this.refuseUnplayable(url)) return;
    this.setLaunchUrl(url);
    this.openGamePage(url);
  }

  /** A tap on the star: log-in for a signed-out player, otherwise the favourite flip. */
  async favoritePressed(): Promise<void> {
    if (!registry.find(MainController).user) {
      nav.open('/login');
      return;
    }
    await this.toggleFavorite();
  }

  /**
   * Flips the favourite mark at once and tells the service. A mark the service refuses is
   * turned back, unless the player has flipped it again meanwhile.
   */
  async toggleFavorite(): Promise<void> {
    const game = this.game;
    const user = registry.find(MainController).user;
    if (!game || !user) return;
    const add = !game.isFavorite;
    game.setFavorite(add);
    const accepted = await this.api.setFavorite(game.ID, user.accessToken ?? '', add);
    if (!accepted && game.isFavorite === add) game.setFavorite(!add);
    await refreshMyGames();
  }

  /** The game page has been left: the preview may launch again. */
  gamePageLeft(): void {
    this.setLaunching(false);
  }

  /** A launch address that is no web page (data:, javascript:, file:) opens nothing: the error shows, play stays. */
  private refuseUnplayable(url: string): boolean {
    if (isWebAddress(url)) return false;
    log.debug('ERROR game launch address is not a web address');
    this.setLaunching(false);
    registry.find(MainController).showError(tr(GAME_NOT_OPENED));
    return true;
  }

  private openGamePage(url: string): void {
    // A page that cannot open would leave the guard set, and play and practice dead.
    if (!nav.open('/game_page', { arguments: url })) this.setLaunching(false);
  }

  private setLaunching(launching: boolean): void {
    this.launching = launching;
  }

  private setLaunchUrl(url: string): void {
    this.launchUrl = url;
  }
}
