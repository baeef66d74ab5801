import { SvgXml } from 'react-native-svg';

export interface SvgMarkupProps {
  xml: string;
  /** How the drawing fits its box, as the SVG attribute. */
  preserveAspectRatio: string;
}

/** An SVG drawing from its markup, filling its box (phones: the SVG renderer). */
export function SvgMarkup({ xml, preserveAspectRatio }: SvgMarkupProps) {
  return <SvgXml xml={xml} width="100%" height="100%" preserveAspectRatio={preserveAspectRatio} />;
}
