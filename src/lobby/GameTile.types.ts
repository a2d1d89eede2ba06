/*
 * Props shared by both tiles, so callers treat them alike.
 */
import type { Game } from '@/models/Game';

export interface GameTileProps {
  game: Game;
  onPress: (game: Game) => void;
}
