import { useEffect, useState } from 'react';
import { Text } from 'react-native';

/**
 * Stands in for expo-video, which cannot run under jest: one player per component that asks for
 * one, released when that component goes, tracking whether it plays, its volume and looping, and
 * letting a test end the video or change its status.
 * The jest setup installs it for every test file.
 */
type Listener = (payload?: unknown) => void;

export class PlayerDouble {
  playing = false;
  loop = false;
  volume = 1;
  muted = false;
  currentTime = 0;
  timeUpdateEventInterval = 0;
  released = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: string | null) {}

  play() {
    this.setPlaying(true);
  }
  pause() {
    this.setPlaying(false);
  }
  private setPlaying(playing: boolean) {
    const changed = this.playing !== playing;
    this.playing = playing;
    if (changed) this.emit('playingChange', { isPlaying: playing });
  }
  release() {
    this.released = true;
    this.playing = false;
  }
  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }
  emit(event: string, payload?: unknown) {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }
}

/** The players whose component is still mounted, oldest first. */
const live = new Set<PlayerDouble>();

export function useVideoPlayer(source: string | null, setup?: (player: PlayerDouble) => void) {
  const [player] = useState(() => {
    const created = new PlayerDouble(source);
    setup?.(created);
    return created;
  });
  useEffect(() => {
    live.add(player);
    return () => {
      live.delete(player);
      player.release();
    };
  }, [player]);
  return player;
}

export function VideoView({ player }: { player: PlayerDouble }) {
  return <Text testID="video-view-double">{player.source}</Text>;
}

export const videoDouble = {
  reset: () => live.clear(),
  /** The live player of a source (the newest, when several rows show it). */
  player(source: string): PlayerDouble {
    const found = videoDouble.playerOrNone(source);
    if (!found) throw new Error(`no player for ${source}`);
    return found;
  },
  /** The live player of a source, or none. */
  playerOrNone: (source: string): PlayerDouble | undefined =>
    [...live].filter((player) => player.source === source).pop(),
  /** The players alive now. */
  livePlayers: (): PlayerDouble[] => [...live],
  /** The sources of the live players that play. */
  playingSources: (): (string | null)[] => [...live].filter((p) => p.playing).map((p) => p.source),
};
