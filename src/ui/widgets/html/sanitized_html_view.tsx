import { memo } from 'react';
import { View } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';
import { cleanElement, ignoreDomNode, isOpenableLink, type LinkRule } from '@/business_logic/utils/html_sanitizer';
import { launchUrl } from '@/business_logic/utils/link_launcher';
import { logger } from '@/business_logic/utils/logger';
import { cleanSomeCharacterEntityNumberHtml } from '@/business_logic/utils/utils_manager/text';

const TAG = 'SanitizedHtmlView';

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

// The renderer hands every parsed element to these before drawing.
const domVisitors = { onElement: cleanElement };

/**
 * The one way server HTML reaches the screen: scripts, event handlers, frames, active elements and
 * `javascript:` addresses are dropped, and a tapped link opens only under the caller's rule.
 * A feature writes `<SanitizedHtmlView html={item.isi} linkRule={FILE_LINKS} contentWidth={w} />`.
 */
export const SanitizedHtmlView = memo(function SanitizedHtmlView({
  html,
  linkRule,
  contentWidth,
  tagsStyles,
  testID,
}: SanitizedHtmlViewProps) {
  const openLink = (_event: unknown, href: string) => {
    if (!isOpenableLink(href, linkRule)) return;
    launchUrl(href, 'external').catch((error: unknown) => logger.debug(TAG, ' open link : ', error));
  };
  return (
    <View testID={testID}>
      <RenderHtml
        contentWidth={Math.max(0, contentWidth)}
        source={{ html: cleanSomeCharacterEntityNumberHtml(html) }}
        tagsStyles={tagsStyles}
        ignoreDomNode={ignoreDomNode}
        domVisitors={domVisitors}
        renderersProps={{ a: { onPress: openLink } }}
      />
    </View>
  );
});
