/*
 * Shows a row of tabs and, below it, the one page whose tab is selected. The only state is the
 * index of that tab: a press sets it, and the next render calls the `render` function of the page
 * at that index. Outside development builds nothing is drawn.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Env } from '@/env/env';
import { Palette } from '@/ui/shared/app_colors';
import { TextStyles } from '@/ui/shared/text_styles';
import { galleryPages, type GalleryPage } from './gallery_pages';
import { tabReaderProps } from '@/ui/shared/reader_props';

export interface TokensGalleryViewProps {
  /**
   * Without it the full gallery is shown; another list can be passed to show fewer or other pages.
   */
  pages?: readonly GalleryPage[];
}

/** Development builds only: every colour, text style, size and picture on one screen, page by page. */
export function TokensGalleryView({ pages = galleryPages }: TokensGalleryViewProps) {
  // Stands before the early return because React needs the same hooks in the same order at every
  // render.
  const [current, setCurrent] = useState(0);
  if (!Env.isDevelopment) return null;
  // An index beyond a list that has become shorter falls back to the first page. With an empty
  // list `page` is undefined and the content area stays empty.
  const page = pages[current] ?? pages[0];
  return (
    <View style={styles.screen} testID="tokens-gallery">
      <Text style={[TextStyles.appBarText(), styles.title]}>Galeri Token Desain</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        contentContainerStyle={styles.tabRow}
      >
        {pages.map((p, index) => (
          <Pressable
            key={p.key}
            {...tabReaderProps(index === current)}
            onPress={() => setCurrent(index)}
            style={[styles.tab, index === current && styles.tabSelected]}
          >
            <Text style={TextStyles.buttonText({ colorCustom: index === current ? Palette.white : Palette.brandBlue })}>
              {p.title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <ScrollView contentContainerStyle={styles.content}>{page?.render()}</ScrollView>
    </View>
  );
}

/**
 * A ScrollView grows and shrinks to share the free height by default; `tabs` switches both off, so
 * the strip keeps the height of its buttons and the page gets the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  title: { padding: 16 },
  tabs: { flexGrow: 0, flexShrink: 0, borderBottomWidth: 1, borderBottomColor: Palette.tabDivider },
  tabRow: { paddingHorizontal: 12, paddingBottom: 8, gap: 8 },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Palette.brandBlue,
  },
  tabSelected: { backgroundColor: Palette.brandBlue },
  content: { padding: 16 },
});
