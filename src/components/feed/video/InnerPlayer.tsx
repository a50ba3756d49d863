/*
 * Plays one video in three forms: a silent-to-touch list form without controls, a form with the
 * platform's controls, and a form with the app's own overlay, inline or full screen. In the detail
 * forms, presses change the `paused` and `muted` state, and effects pass that on to the player;
 * player events flow back into duration, progress and the poster's visibility. The overlay fades
 * by an idle counter that a one-second timer advances and that use of the controls resets. All
 * hooks run before the form is chosen, so the early returns must stay below them.
 */
import Slider from '@react-native-community/slider';
import { useEventListener } from 'expo';
import { Image } from 'expo-image';
import { VideoView } from 'expo-video';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useVideoPlayer, videoControls } from '@/platform/video';
import { colors } from '@/theme/colors';
import { fontSizes } from '@/theme/typography';
import { getCloudFrontUrl } from '@/utils/cdn';
import { formatVideoTime, getVideoPosterKey } from '@/utils/videoTime';
import { PublicText } from '../../PublicText';
import { ExpandIcon } from '../../icons/ExpandIcon';
import { MutedIcon } from '../../icons/MutedIcon';
import { PauseIcon } from '../../icons/PauseIcon';
import { PlayIcon } from '../../icons/PlayIcon';
import { ShrinkIcon } from '../../icons/ShrinkIcon';
import { UnmutedIcon } from '../../icons/UnmutedIcon';
import { useControlLabel } from '../useControlLabel';

/** Which controls the detail form draws: the app's overlay, the full-screen overlay, or the platform's own. */
export type PlayerKind = 'overlay' | 'fullScreen' | 'native';

interface InnerPlayerProps {
  url: string;
  color: string;
  /**
   * False gives the list form, which is chosen before `kind` is looked at.
   */
  isView: boolean;
  kind: PlayerKind;
  /** The box the video is drawn in. */
  boxWidth: number;
  boxHeight: number;
  /**
   * Picks the icon and label of the full-screen button; the overlay's layout follows `kind`.
   */
  isFullScreen?: boolean;
  onToggleFullScreen?: () => void;
}

const WHITE = colors.white;
const UNPLAYED = colors.white50;
/**
 * Idle times in milliseconds. The counter stops at this cap, so it does not grow for as long as
 * the overlay stays hidden or the video stays paused.
 */
const IDLE_MAX = 4000;
const IDLE_HIDE = 2000;
const FADE_MS = 100;

const styles = StyleSheet.create({
  container: { backgroundColor: colors.black, borderRadius: 8, overflow: 'hidden' },
  video: { backgroundColor: colors.videoGround, borderRadius: 8 },
  fill: { ...StyleSheet.absoluteFill },
  overlayRow: { flexDirection: 'row', justifyContent: 'space-between' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
});

/** One video with its poster, and in the detail form its controls. */
export function InnerPlayer({
  url,
  color,
  isView,
  kind,
  boxWidth,
  boxHeight,
  isFullScreen = false,
  onToggleFullScreen,
}: InnerPlayerProps) {
  const label = useControlLabel();
  const source = getCloudFrontUrl(url);
  // Without a poster key there is no poster, and the native form then shows the platform's
  // controls from the start.
  const posterKey = getVideoPosterKey(url);
  const poster = posterKey ? getCloudFrontUrl(posterKey) : null;
  const player = useVideoPlayer(source, (created) => {
    // The list form repeats; the detail form must reach its end so that `playToEnd` can rewind it.
    created.loop = !isView;
    created.muted = false;
    // In seconds, so progress is refreshed about four times a second during playback.
    created.timeUpdateEventInterval = 0.25;
  });

  // What the app has asked for, not what the player reports: the platform's own controls do not
  // change it.
  const [paused, setPaused] = useState(true);
  const [muted, setMuted] = useState(false);
  // A fraction from 0 to 1, the same range as the slider; multiplied by `duration` it gives
  // seconds.
  const [progress, setProgress] = useState(0);
  // In seconds; 0 means not known yet, and the duration text stays blank until then.
  const [duration, setDuration] = useState(0);
  // Once true it is not set back, so the poster does not return after a pause or at the end.
  const [started, setStarted] = useState(false);
  // Turns only when a fade has finished, so controls still react during a fade-out and not yet
  // during a fade-in.
  const [shown, setShown] = useState(true);
  const [seekBarWidth, setSeekBarWidth] = useState(0);
  // Held in state with an initialiser so that a single animated value lasts for the component's
  // whole life.
  const [opacity] = useState(() => new Animated.Value(1));
  // A ref, because counting must neither redraw the player nor restart the timer effect.
  const idle = useRef(0);
  // Player events and the ends of fades check this before they set state.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  useEffect(() => {
    // The list form is left out, or the initial `paused` would pause its player from here.
    if (!isView) return;
    if (paused) player.pause();
    else player.play();
  }, [paused, player, isView]);

  useEffect(() => {
    // The native form draws no mute button of the app's, so the app's `muted` state is not applied
    // to it.
    videoControls.setMuted(player, kind === 'native' ? false : muted);
  }, [muted, player, kind]);

  useEventListener(player, 'sourceLoad', ({ duration: loaded }) => {
    // An infinite or NaN length is ignored, leaving `duration` at 0.
    if (alive.current && Number.isFinite(loaded)) setDuration(loaded);
  });
  // The web player announces no load: its length is read once it reports being ready or playing.
  useEventListener(player, 'statusChange', ({ status }) => {
    // `duration === 0` keeps a length that is already known from being replaced.
    if (alive.current && status === 'readyToPlay' && duration === 0 && player.duration > 0)
      setDuration(player.duration);
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    if (!alive.current) return;
    // The player's own length serves until the state has one, so progress can move before
    // `sourceLoad` is handled.
    const total = duration > 0 ? duration : player.duration;
    if (duration === 0 && total > 0 && Number.isFinite(total)) setDuration(total);
    // Capped because the reported time can run slightly past the length; with no length there is
    // nothing to divide by.
    if (total > 0) setProgress(Math.min(1, currentTime / total));
  });
  // The poster stays until the video really plays (the platform's controls start it without us).
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (alive.current && isPlaying) setStarted(true);
  });
  useEventListener(player, 'playToEnd', () => {
    // The list form loops by itself and must not be rewound or paused here.
    if (!alive.current || !isView) return;
    // Back to the start, so that play runs the video again from its beginning.
    videoControls.seek(player, 0);
    setProgress(0);
    // Brings back the play icon, and the effect above pauses the player.
    setPaused(true);
  });

  const hide = useCallback(() => {
    // Already past the hiding limit; `show` must set it back to 0, or the next tick would hide the
    // overlay again.
    idle.current = 3000;
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start(() => {
      if (alive.current) setShown(false);
    });
  }, [opacity]);
  const show = useCallback(() => {
    idle.current = 0;
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start(() => {
      if (alive.current) setShown(true);
    });
  }, [opacity]);

  // The overlay hides itself 2 s after it was last used: while playing (feed), or always (full screen), so
  // the full-screen timer starts anew only when the shown state changes.
  const playing = kind === 'fullScreen' || !paused;
  useEffect(() => {
    if (!isView || kind === 'native') return;
    const timer = setInterval(() => {
      // After a press sets the counter to 0, the first tick makes it 1000 and the second 2000,
      // which meets `IDLE_HIDE` and starts the fade.
      if (idle.current < IDLE_MAX) idle.current += 1000;
      if (idle.current >= IDLE_HIDE && shown && playing) hide();
    }, 1000);
    return () => clearInterval(timer);
  }, [shown, playing, isView, kind, hide]);

  const box = { width: boxWidth, height: boxHeight };
  const position = {
    min: 0,
    max: Math.round(duration),
    now: Math.round(progress * duration),
    text: formatVideoTime(progress * duration),
  };
  const posterView =
    poster && !started ? (
      <Image
        source={{ uri: poster }}
        style={[styles.fill, { borderRadius: 8 }]}
        contentFit="cover"
        accessibilityLabel={label('videoPreview')}
      />
    ) : null;

  // Takes no touches, so a tap on the video goes to whatever the row is placed in.
  if (!isView) {
    return (
      <View style={[styles.container, box]} pointerEvents="none" testID="videoPlayer.list">
        <VideoView player={player} style={[styles.video, box]} contentFit="contain" nativeControls={false} />
        {posterView}
      </View>
    );
  }

  if (kind === 'native') {
    // The platform's player draws no poster of its own: the app's covers the video, and its controls,
    // until the video plays; a tap on it starts the video.
    return (
      <View style={[styles.container, box]}>
        <VideoView player={player} style={[styles.video, box]} contentFit="cover" nativeControls />
        {posterView ? (
          <Pressable
            style={[styles.fill, styles.center]}
            onPress={() => setPaused(false)}
            accessibilityRole="button"
            accessibilityLabel={label('play')}
            testID="videoPlayer.poster"
          >
            {posterView}
            <PlayIcon />
          </Pressable>
        ) : null}
      </View>
    );
  }

  const isFull = kind === 'fullScreen';
  // Wraps each button's action. Hidden controls are only transparent and still mounted, so a press
  // on one must be dropped; a press on a visible one also restarts the idle count.
  const act = (action: () => void) => () => {
    if (!shown) return;
    idle.current = 0;
    action();
  };
  const inset = isFull ? 10 : 6;
  const timeStyle = isFull ? { color: WHITE } : { color: WHITE, fontSize: fontSizes.caption, marginTop: -12 };

  return (
    <View style={[styles.container, box, isFull && { borderRadius: 0 }]} testID="videoPlayer">
      <VideoView
        player={player}
        style={[styles.video, box, isFull && { borderRadius: 0 }]}
        contentFit={isFull ? 'contain' : 'cover'}
        nativeControls={false}
      />
      {posterView}
      <Pressable
        style={styles.fill}
        onPress={() => (shown ? hide() : show())}
        accessibilityLabel={label('video')}
        testID="videoPlayer.overlay"
      >
        <Animated.View
          style={[
            styles.fill,
            {
              opacity,
              backgroundColor: isFull ? colors.black40 : colors.black30,
              borderRadius: isFull ? 0 : 8,
            },
          ]}
        >
          <View style={[styles.overlayRow, { padding: inset }]}>
            {isFull ? (
              <Pressable
                onPress={act(() => onToggleFullScreen?.())}
                accessibilityRole="button"
                accessibilityLabel={label(isFullScreen ? 'exitFullScreen' : 'fullScreen')}
              >
                {isFullScreen ? <ShrinkIcon /> : <ExpandIcon />}
              </Pressable>
            ) : (
              <View />
            )}
            <Pressable
              onPress={act(() => setMuted((value) => !value))}
              accessibilityRole="button"
              accessibilityLabel={label(muted ? 'unmute' : 'mute')}
            >
              {muted ? <MutedIcon /> : <UnmutedIcon />}
            </Pressable>
          </View>
          <View style={styles.center} pointerEvents="box-none">
            <Pressable
              onPress={act(() => {
                // Removes the poster at the press, without waiting for `playingChange` as the
                // native form does.
                setStarted(true);
                setPaused((value) => !value);
              })}
              accessibilityRole="button"
              accessibilityLabel={label(paused ? 'play' : 'pause')}
              testID="videoPlayer.toggle"
            >
              {paused ? <PlayIcon /> : <PauseIcon />}
            </Pressable>
          </View>
          <View
            style={isFull ? { padding: 10 } : { paddingHorizontal: 16, paddingBottom: 4 }}
            onLayout={(event: LayoutChangeEvent) => setSeekBarWidth(event.nativeEvent.layout.width - 20)}
          >
            <Slider
              style={{ width: Math.max(0, seekBarWidth), alignSelf: 'center' }}
              minimumValue={0}
              maximumValue={1}
              value={progress}
              minimumTrackTintColor={color}
              maximumTrackTintColor={UNPLAYED}
              thumbTintColor={color}
              tapToSeek
              disabled={!shown}
              onValueChange={() => {
                // Dragging counts as use in the inline overlay; in full screen the count is reset
                // on release.
                if (!isFull) idle.current = 0;
              }}
              onSlidingComplete={(value) => {
                idle.current = 0;
                // Set here too, so that the bar and the time follow at once, even when paused.
                // Releasing at 0.5 in an 80-second video seeks to second 40.
                setProgress(value);
                videoControls.seek(player, value * duration);
              }}
              accessibilityLabel={label('position')}
              // The position in whole seconds of the video, and as the time shown below the bar. The aria
              // form too: the web build drops `accessibilityValue`.
              accessibilityValue={position}
              aria-valuemin={position.min}
              aria-valuemax={position.max}
              aria-valuenow={position.now}
              aria-valuetext={position.text}
            />
            <View style={styles.times}>
              <PublicText style={timeStyle} testID="videoPlayer.position">
                {formatVideoTime(progress * duration)}
              </PublicText>
              <PublicText style={timeStyle} testID="videoPlayer.duration">
                {duration > 0 ? formatVideoTime(duration) : ''}
              </PublicText>
            </View>
          </View>
        </Animated.View>
      </Pressable>
    </View>
  );
}
