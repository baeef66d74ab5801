import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { PlainImage } from './plain_image';
import type { SvgMarkupProps } from './svg_markup';

export type { SvgMarkupProps } from './svg_markup';

/** The markup with the fitting on its root element (an attribute of its own replaces the one there). */
export function withAspect(xml: string, preserveAspectRatio: string): string {
  return xml.replace(/<svg\b([^>]*)>/, (_, attributes: string) => {
    const rest = attributes.replace(/\s+preserveAspectRatio="[^"]*"/, '');
    return `<svg${rest} preserveAspectRatio="${preserveAspectRatio}">`;
  });
}

/**
 * An SVG drawing from its markup, filling its box. The browser draws SVG itself, so the web build
 * shows it as an image and needs no SVG renderer before the first screen.
 */
export function SvgMarkup({ xml, preserveAspectRatio }: SvgMarkupProps) {
  const uri = useMemo(
    () => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(withAspect(xml, preserveAspectRatio))}`,
    [xml, preserveAspectRatio],
  );
  return <PlainImage source={{ uri }} resizeMode="stretch" style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
