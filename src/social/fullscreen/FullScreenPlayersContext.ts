import { createContext } from 'react';

export interface FullScreenPlayers {
  /** Players may exist at all: false while the screen is blurred, so none is kept behind it. */
  allowed: boolean;
  /** Where each page's film was, by page position, so a player made again goes on from there. */
  playedTimes: Map<number, number>;
}

/** What the full-screen feed tells its pages about their players. */
export const FullScreenPlayersContext = createContext<FullScreenPlayers>({
  allowed: true,
  playedTimes: new Map(),
});
