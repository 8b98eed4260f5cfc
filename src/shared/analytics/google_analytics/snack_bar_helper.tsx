// A floating message bar at the top of the current page, used by the payment flow. One host is
// mounted once over the root navigator; `SnackBarHelper.showBaseSnackBar` shows a message on it.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const SHOW_MS = 3000;

type Listener = (message: string | undefined) => void;

/**
 * Links callers outside the React tree to the mounted host. It holds one listener at a time:
 * attaching again replaces the previous one, and a message shown with none attached is logged and
 * dropped, not queued.
 */
class SnackBarChannel {
  private listener: Listener | undefined;

  attach(listener: Listener): () => void {
    this.listener = listener;
    return () => {
      // An old host may clean up after a newer one has attached. Comparing identities keeps that
      // late cleanup from detaching the newer listener.
      if (this.listener === listener) this.listener = undefined;
    };
  }

  show(message: string): void {
    if (!this.listener) {
      console.log('SnackBarHelper.showBaseSnackBar: no host mounted');
      return;
    }
    this.listener(message);
  }
}

export class SnackBarHelper {
  private static _snackBarHelper: SnackBarHelper | undefined;
  static get instance(): SnackBarHelper {
    SnackBarHelper._snackBarHelper ??= new SnackBarHelper();
    return SnackBarHelper._snackBarHelper;
  }

  readonly channel = new SnackBarChannel();

  static showBaseSnackBar(message: string): void {
    SnackBarHelper.instance.channel.show(message);
  }
}

/** Mount once, above the navigator, so the bar floats over the current page. */
export function SnackBarHost() {
  const [message, setMessage] = useState<string | undefined>(undefined);
  // Showing the same text twice leaves `message` unchanged, so this timestamp is what reruns the
  // timer effect and gives the repeat its own full display time.
  const [shownAt, setShownAt] = useState(0);

  useEffect(
    () =>
      SnackBarHelper.instance.channel.attach((next) => {
        setMessage(next);
        setShownAt(Date.now());
      }),
    [],
  );

  useEffect(() => {
    if (message === undefined) return;
    const timer = setTimeout(() => setMessage(undefined), SHOW_MS);
    // Clears the timer of the previous message. Without it, a message shown 2 seconds after
    // another would vanish after 1 second, when the first timer fired.
    return () => clearTimeout(timer);
  }, [message, shownAt]);

  if (message === undefined) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{message}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={() => setMessage(undefined)}>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M6 6 L18 18 M18 6 L6 18" stroke="#FA6B74" strokeWidth={2} strokeLinecap="round" />
        </Svg>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 48,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#F7F6F9',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { flex: 1, marginRight: 12, color: '#1A1A1A', fontSize: 14 },
});
