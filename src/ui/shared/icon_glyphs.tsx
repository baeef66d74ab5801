import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { ReactElement } from 'react';

// Our own drawings for the glyphs of the two icon fonts "IconsHome" (the home grid) and
// "IconsBottomNav" (the shell's bar), keyed by their code points. Line icons on a 24 × 24 grid,
// drawn in one colour.

type Drawing = (color: string) => ReactElement;

const line = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const HOME_GLYPHS: Record<number, Drawing> = {
  // TA/Wisuda: a mortarboard.
  0xe800: (c) => (
    <>
      <Path d="M2 9l10-5 10 5-10 5z" stroke={c} {...line} />
      <Path d="M6 11v5c0 1.7 2.7 3 6 3s6-1.3 6-3v-5" stroke={c} {...line} />
      <Path d="M22 9v6" stroke={c} {...line} />
    </>
  ),
  // Kuesioner: a speech bubble with a question mark.
  0xe801: (c) => (
    <>
      <Path d="M4 4h16a1 1 0 011 1v11a1 1 0 01-1 1H9l-5 4V5a1 1 0 011-1z" stroke={c} {...line} />
      <Path d="M10 9a2 2 0 113 1.7c-.6.4-1 .8-1 1.3" stroke={c} {...line} />
      <Circle cx={12} cy={14.5} r={0.6} fill={c} stroke={c} />
    </>
  ),
  // Biaya Kuliah: a wallet.
  0xe802: (c) => (
    <>
      <Path d="M4 7h15a1 1 0 011 1v11a1 1 0 01-1 1H5a1 1 0 01-1-1z" stroke={c} {...line} />
      <Path d="M4 7l11-3v3" stroke={c} {...line} />
      <Path d="M20 12h-4a1.5 1.5 0 000 3h4" stroke={c} {...line} />
    </>
  ),
  // Kegiatan: a flag on a pole.
  0xe803: (c) => (
    <>
      <Path d="M5 21V4" stroke={c} {...line} />
      <Path d="M5 4h11l-2 4 2 4H5" stroke={c} {...line} />
    </>
  ),
  // KRSS/KRS: a list of courses.
  0xe804: (c) => (
    <>
      <Rect x={4} y={3} width={16} height={18} rx={2} stroke={c} {...line} />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={c} {...line} />
    </>
  ),
  // Bahan & Tugas: an open book.
  0xe805: (c) => (
    <>
      <Path d="M3 5c3-1 6-1 9 1v14c-3-2-6-2-9-1z" stroke={c} {...line} />
      <Path d="M21 5c-3-1-6-1-9 1v14c3-2 6-2 9-1z" stroke={c} {...line} />
    </>
  ),
  // Nilai: a star.
  0xe806: (c) => (
    <Path d="M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3 6.5 20.2l1-6.2L3 9.6l6.2-.9z" stroke={c} {...line} />
  ),
  // Presensi: a clipboard with a tick.
  0xe807: (c) => (
    <>
      <Rect x={5} y={4} width={14} height={17} rx={2} stroke={c} {...line} />
      <Path d="M9 4V3h6v1" stroke={c} {...line} />
      <Path d="M9 13l2 2 4-4" stroke={c} {...line} />
    </>
  ),
  // Jadwal: a calendar.
  0xe808: (c) => (
    <>
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={c} {...line} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={c} {...line} />
      <Path d="M7 14h2M11 14h2M15 14h2M7 17h2M11 17h2" stroke={c} {...line} />
    </>
  ),
};

const BOTTOM_NAV_GLYPHS: Record<number, Drawing> = {
  // Beranda: a house.
  0xe800: (c) => (
    <>
      <Path d="M3 11l9-7 9 7" stroke={c} {...line} />
      <Path d="M5 10v10h5v-6h4v6h5V10" stroke={c} {...line} />
    </>
  ),
  // Profil Saya: a person.
  0xe801: (c) => (
    <>
      <Circle cx={12} cy={8} r={4} stroke={c} {...line} />
      <Path d="M4 21c0-4 3.6-7 8-7s8 3 8 7" stroke={c} {...line} />
    </>
  ),
  // Notifikasi: a bell.
  0xe802: (c) => (
    <>
      <Path d="M6 16V11a6 6 0 0112 0v5l2 2H4z" stroke={c} {...line} />
      <Path d="M10 20a2 2 0 004 0" stroke={c} {...line} />
    </>
  ),
};

export interface GlyphProps {
  code: number;
  color: string;
  size: number;
  testID?: string;
}

function glyphOf(table: Record<number, Drawing>, { code, color, size, testID }: GlyphProps) {
  const draw = table[code];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {draw ? draw(color) : null}
    </Svg>
  );
}

/** A glyph of "IconsHome" (0xE800 to 0xE808); an unknown code draws an empty square. */
export function IconsHome(props: GlyphProps) {
  return glyphOf(HOME_GLYPHS, props);
}

/** A glyph of "IconsBottomNav" (0xE800 to 0xE802). */
export function IconsBottomNav(props: GlyphProps) {
  return glyphOf(BOTTOM_NAV_GLYPHS, props);
}
