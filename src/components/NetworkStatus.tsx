/*
 * Covers the app with a notice for as long as the network watcher reports no connection. The
 * watcher sets `offline`, which gives the direction of the fade, and `covering` follows it to hold
 * the modal layer open until the fade out has run. The retry button keeps a state of its own and
 * touches neither flag.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useDelay } from '@/hooks/useDelay';
import { timing } from '@/hooks/useMotion';
import { watchOffline } from '@/platform/network';
import { Colors } from '@/theme/tokens';

import { ActionButton } from './ActionButton';
import { Column } from './Flex';
import { GradientView } from './GradientView';
import { Hero } from './Hero';
import { ModalLayer } from './ModalLayer';

/**
 * Shared by the fade and by the timer that closes the layer. A timer shorter than the fade would
 * cut the cover off halfway.
 */
const FADE_MS = 300;
const RETRY_PAUSE_MS = 1500;
const TITLE = 'No Internet Connection';
const COVER = ['rgba(3, 3, 5, 0.95)', 'rgba(20, 20, 25, 1)'] as const;

/** Covers the whole app, open modals included, while the phone has no connection. */
export function NetworkStatus() {
  const { offline, covering } = useOfflineCover();

  return (
    <ModalLayer visible={covering} kind="offline" label={TITLE} animation="none" backdrop="transparent">
      <Fade shown={offline}>
        <GradientView direction="vertical" colors={COVER} style={styles.cover}>
          <Column gap="lg" style={styles.panel}>
            <Hero icon="cloud-offline" color={Colors.error} title={TITLE}>
              You are currently offline. Please check your Wi-Fi or cellular network and try again.
            </Hero>
            <RetryButton />
          </Column>
        </GradientView>
      </Fade>
    </ModalLayer>
  );
}

/** `covering` outlasts `offline` by the time that the cover takes to fade. */
function useOfflineCover() {
  // Counts as online until the watcher first calls back, so nothing covers the app at start.
  const [offline, setOffline] = useState(false);
  const [covering, setCovering] = useState(false);
  // Set while rendering, not in an effect, so React renders again at once and the layer opens in
  // the same update that starts the fade. The check on `covering` ends the loop after one extra
  // render.
  if (offline && !covering) setCovering(true);

  // What `watchOffline` returns becomes the cleanup of the effect, run when the component
  // unmounts.
  useEffect(() => watchOffline(setOffline), []);
  useEffect(() => {
    // A connection lost again during the fade out cancels the timer. If it returns at 0 ms and
    // drops at 200 ms, the cleanup clears the timer with 100 ms to go and `covering` stays true
    // throughout.
    if (offline || !covering) return undefined;
    const timer = setTimeout(() => setCovering(false), FADE_MS);
    return () => clearTimeout(timer);
  }, [offline, covering]);

  return { offline, covering };
}

function Fade({ shown, children }: { shown: boolean; children: ReactNode }) {
  // The initializer runs once, so renders share one value. It starts at 0 to let the first cover
  // fade in.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => timing(opacity, shown ? 1 : 0, FADE_MS).start(), [opacity, shown]);
  return <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>;
}

// It asks nothing of the network: the phone reports a connection by itself, the moment it has one.
function RetryButton() {
  const [busy, setBusy] = useState(false);
  const later = useDelay();

  // A press changes only the look of the button, which goes back to normal after 1500 ms whether
  // or not the connection has returned.
  function handleRetry() {
    setBusy(true);
    later(RETRY_PAUSE_MS, () => setBusy(false));
  }

  return (
    <ActionButton
      title="Retry Connection"
      icon="refresh"
      pill
      color={busy ? Colors.muted : Colors.primary}
      busy={busy}
      busyTitle="Checking Network..."
      dimTo={1}
      onPress={handleRetry}
    />
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { width: '85%' },
});
