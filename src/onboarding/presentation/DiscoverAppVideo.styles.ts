import { StyleSheet } from 'react-native';

import { CORAIL } from '@/kit/theme';

const RADIUS = 20;

export const styles = StyleSheet.create({
  frame: { backgroundColor: 'black', borderRadius: RADIUS, overflow: 'hidden' },
  player: { width: '100%', borderRadius: RADIUS },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  poster: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', borderRadius: RADIUS },
  loading: {
    width: 43,
    height: 43,
    borderRadius: 43 / 2,
    backgroundColor: CORAIL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { borderRadius: 25 },
  pressed: { opacity: 0.7 },
});
