// expo-video has no JavaScript side under Jest: a player that records what it is told and lets a
// test emit its events.
import { View, type ViewProps } from 'react-native';

/**
 * A `never` payload lets listeners with any parameter type be registered; emit casts to match.
 */
type Listener = (payload: never) => void;

export class FakeVideoPlayer {
  loop = false;
  muted = false;
  currentTime = 0;
  timeUpdateEventInterval = 0;
  playing = false;
  private listeners = new Map<string, Set<Listener>>();
  constructor(readonly source: unknown) {}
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
    // Removes from the same set that emit walks, so a removed listener gets no later events.
    return { remove: () => set.delete(listener) };
  }
  emit(event: string, payload?: unknown) {
    // Only calls the listeners: `playing` and `currentTime` stay as they are unless the test sets
    // them. An event nobody listens to does nothing.
    this.listeners.get(event)?.forEach((listener) => listener(payload as never));
  }
  release() {}
}

/**
 * Players in creation order. Nothing here empties the list, so a test file that counts or indexes
 * them has to clear it between tests.
 */
export const createdPlayers: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  // The initialiser runs on mount, not on re-render, so a component keeps its player even when
  // `source` changes.
  const [player] = useState(() => {
    const created = new FakeVideoPlayer(source);
    setup?.(created);
    createdPlayers.push(created);
    return created;
  });
  return player;
}

export function VideoView(props: ViewProps & { player: FakeVideoPlayer; nativeControls?: boolean }) {
  return (
    <View
      testID="videoView"
      accessibilityValue={{ text: props.nativeControls ? 'native' : 'own' }}
      style={props.style}
    />
  );
}
