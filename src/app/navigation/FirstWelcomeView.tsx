/*
 * Draws a full-size overlay with a picture, a turning spinner and a greeting, then fades it and
 * stops drawing it. One effect starts the spin, the fade and the removal timer together at mount,
 * and its cleanup stops all three. The component keeps no record of having been shown: whoever
 * mounts it decides when the greeting is due.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';

import { BLACK_TEXT_COLOR, backgroundColor, FONT } from '@/kit/theme';

/**
 * The fade runs from 2,500 to 3,000 ms, so removal at 3,500 comes 500 ms after full transparency.
 * Keep the duration above delay plus fade, or the overlay vanishes mid-fade.
 */
const WELCOME_FADE_DELAY_MS = 2500;
const WELCOME_FADE_MS = 500;
const WELCOME_DURATION_MS = 3500;

/** Greets a new keeper once, right after signup, above the tab bar. */
export function FirstWelcomeView() {
  const [shown, setShown] = useState(true);
  // The lazy initialiser creates each animated value once; the same object must survive
  // re-renders, since the effect depends on it and would otherwise restart.
  const [opacity] = useState(() => new Animated.Value(1));
  const [spin] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(spin, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: WELCOME_FADE_MS,
      delay: WELCOME_FADE_DELAY_MS,
      useNativeDriver: true,
    });
    fade.start();
    const timer = setTimeout(() => setShown(false), WELCOME_DURATION_MS);
    // Without this, unmounting early would leave the timer pending and the endless loop running.
    return () => {
      clearTimeout(timer);
      loop.stop();
      fade.stop();
    };
  }, [opacity, spin]);

  if (!shown) return null;
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.overlay, { opacity }]} testID="first-welcome-view">
      <Image
        source={require('@/resources/images/first-welcome-view.png')}
        style={styles.picture}
        resizeMode="contain"
      />
      <Animated.View style={[styles.spinner, { transform: [{ rotate }] }]}>
        <View style={styles.dot} />
      </Animated.View>
      <Text style={styles.text}>Bienvenue dans la communauté Tavelo !</Text>
    </Animated.View>
  );
}

/**
 * The dot sits centred on the ring's top: the 100-wide spinner has 92 inside its 4-wide borders,
 * and (92 - 20) / 2 gives the left margin of 36. The top margin of -10, half the dot's height,
 * puts its centre on the border's inner edge. Changing any of these sizes means working out the
 * margins again.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '90%', aspectRatio: 600 / 360, height: undefined },
  spinner: { width: 100, height: 100, borderRadius: 50, borderWidth: 4, borderColor: '#f2f2f2' },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#f76b73',
    marginLeft: 36,
    marginTop: -10,
  },
  text: {
    fontFamily: FONT.SEMIBOLD,
    fontSize: 25,
    lineHeight: 30,
    textAlign: 'center',
    color: BLACK_TEXT_COLOR,
    marginTop: -10,
    paddingHorizontal: 32,
  },
});
