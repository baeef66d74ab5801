import type { MixedStyleRecord } from 'react-native-render-html';
import type { LinkRule } from '@/business_logic/utils/html_sanitizer';
import { lazyModule } from '@/ui/lazy_route';

export interface SanitizedHtmlViewProps {
  /** Server HTML as received; numeric entities are turned into the named ones first. */
  html: string | null | undefined;
  /** Which tapped links open (outside the app): `TEXT_LINKS`, `FILE_LINKS` of the sanitiser. */
  linkRule: LinkRule;
  /** The width the text may take. */
  contentWidth: number;
  tagsStyles?: MixedStyleRecord;
  testID?: string;
}

// The HTML library is large: it arrives as a chunk of its own when the first HTML is shown.
const renderer = lazyModule('html view', () => import('./sanitized_html_renderer'));

/**
 * The one way server HTML reaches the screen: scripts, event handlers, frames, active elements and
 * `javascript:` addresses are dropped, and a tapped link opens only under the caller's rule.
 * A feature writes `<SanitizedHtmlView html={item.isi} linkRule={FILE_LINKS} contentWidth={w} />`.
 */
export function SanitizedHtmlView(props: SanitizedHtmlViewProps) {
  return renderer.render((m) => <m.SanitizedHtmlRenderer {...props} />, { fallback: null });
}
