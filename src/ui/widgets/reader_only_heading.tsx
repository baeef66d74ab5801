import { StyleSheet, View } from 'react-native';

/**
 * The title of a screen that draws none (the login, the home tab): a heading a screen reader finds
 * and is taken to on arrival, named by `text` and drawn as a point, so nothing shows and the page's
 * text holds the word once (the home tab's label says "Beranda" already).
 */
export function ReaderOnlyHeading({ text }: { text: string }) {
  return <View accessible role="heading" aria-label={text} style={styles.readerOnly} />;
}

const styles = StyleSheet.create({
  readerOnly: { position: 'absolute', top: 0, left: 0, width: 1, height: 1 },
});
