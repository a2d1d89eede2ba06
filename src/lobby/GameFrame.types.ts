import type { ComponentType } from 'react';

/** The frame that runs a game at its launch address, on each platform. */
export interface GameFrameProps {
  url: string;
  /** Every line the game writes to its console, as text. */
  onConsoleMessage: (text: string) => void;
  /** Asked before the frame follows a navigation of the game; false refuses it. */
  onNavigation: (url: string) => boolean;
  /** The load progress of the game's page, from 0 to 1. */
  onProgress: (progress: number) => void;
  testID?: string;
}

export type GameFrameComponent = ComponentType<GameFrameProps>;
