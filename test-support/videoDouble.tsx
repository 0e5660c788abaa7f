import { Text } from 'react-native';

/**
 * Stands in for expo-video, which cannot run under jest: one player per source that tracks whether
 * it plays, and lets a test end the video.
 * The jest setup installs it for every test file.
 */
type Listener = () => void;

export class PlayerDouble {
  playing = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: string | null) {}

  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }
  emit(event: string) {
    this.listeners.get(event)?.forEach((listener) => listener());
  }
}

const players = new Map<string | null, PlayerDouble>();

export function useVideoPlayer(source: string | null) {
  let player = players.get(source);
  if (!player) {
    player = new PlayerDouble(source);
    players.set(source, player);
  }
  return player;
}

export function VideoView({ player }: { player: PlayerDouble }) {
  return <Text testID="video-view-double">{player.source}</Text>;
}

export const videoDouble = {
  reset: () => players.clear(),
  player(source: string): PlayerDouble {
    const player = players.get(source);
    if (!player) throw new Error(`no player for ${source}`);
    return player;
  },
};
