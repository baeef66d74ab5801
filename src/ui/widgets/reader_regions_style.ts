import { StyleSheet } from 'react-native';

export const readerOnlyStyles = StyleSheet.create({
  // Heard, not seen: a box of one point that clips its text, out of the way of every tap.
  region: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
