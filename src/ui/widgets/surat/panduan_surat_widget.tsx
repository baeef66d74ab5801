/*
 * Renders a fixed guide from a table of styled spans. Each point becomes one outer `Text` with its
 * spans nested inside, so they wrap together as one paragraph, and `lookOf` turns a span's look
 * into its text style.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Palette } from '@/ui/shared/app_colors';
import { TextStyles } from '@/ui/shared/text_styles';

// The five-point guide under the letter list. The texts keep their blanks and line breaks exactly.

type Span = readonly [text: string, look: 'plain' | 'bold' | 'blue'];

/**
 * Spans are joined with nothing between them, so the blanks at their edges are the only gaps: '2.
 * Klik ' followed by ' icon titik tiga' shows two. The point numbers are typed into the texts
 * while the testIDs count from the index, so a point inserted in the middle means renumbering
 * those after it.
 */
export const panduanPoints: readonly (readonly Span[])[] = [
  [
    ['1. Klik tombol ', 'plain'],
    [' Tambah Surat', 'blue'],
    ['  untuk melakukan pengajuan lalu pilih jenis surat.', 'plain'],
  ],
  [
    ['2. Klik ', 'plain'],
    [' icon titik tiga', 'bold'],
    [', pilih', 'plain'],
    [' Lihat Detail', 'bold'],
    [' untuk menampilkan informasi detail pengajuan surat.', 'plain'],
  ],
  [
    ['3. Makna status pengajuan: \n', 'plain'],
    ['     \u2022 Pengajuan', 'bold'],
    [': Permintaan surat sedang diproses.\n', 'plain'],
    ['     \u2022 Ditolak', 'bold'],
    [': Permintaan surat ditolak.\n', 'plain'],
    ['     \u2022 Disetujui', 'bold'],
    [': Permintaan surat disetujui dan sudah bisa diambil.', 'plain'],
  ],
  [['4. Tanggal pengambilan tampil untuk jenis surat yang harus diambil ke kampus.', 'plain']],
  [['5. File surat bisa diunduh jika tersedia.', 'plain']],
];

/**
 * Also gives each point's outer `Text` its base style, with the plain look.
 */
function lookOf(look: Span[1]) {
  if (look === 'bold') return TextStyles.headerMessageStyle(Palette.nearBlack, { fontWeightCustom: '700' });
  if (look === 'blue') return TextStyles.headerMessageStyle(Palette.brandBlue);
  return TextStyles.headerMessageStyle(Palette.nearBlack);
}

/** The guide: one rich text per point. */
export function PanduanSuratWidget() {
  return (
    <View style={styles.column} testID="panduan-surat">
      {panduanPoints.map((spans, index) => (
        <Text key={index} style={lookOf('plain')} testID={`panduan${index + 1}`}>
          {spans.map(([text, look], part) => (
            <Text key={part} style={lookOf(look)}>
              {text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'flex-start' } });
