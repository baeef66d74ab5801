import { useMemo } from 'react';
import { View } from 'react-native';
import RenderHtml, { defaultSystemFonts } from 'react-native-render-html';
import { cleanElement, ignoreDomNode, isOpenableLink } from '@/business_logic/utils/html_sanitizer';
import { launchUrl } from '@/business_logic/utils/link_launcher';
import { logger } from '@/business_logic/utils/logger';
import { cleanSomeCharacterEntityNumberHtml } from '@/business_logic/utils/utils_manager/text';
import { AppFonts } from '@/ui/shared/app_fonts';
import { HtmlPicture } from './html_picture';
import type { SanitizedHtmlViewProps } from './sanitized_html_view';
import { sizedMemo } from '@/ui/shared/screen_units';

// The renderer draws only the families it is told of: the body is in the app's Inter, not the
// browser's or the phone's default font.
const systemFonts = [...defaultSystemFonts, AppFonts.regular, AppFonts.semibold];
const baseStyle = { fontFamily: AppFonts.regular };

const TAG = 'SanitizedHtmlView';

// The renderer hands every parsed element to these before drawing.
const domVisitors = { onElement: cleanElement };
const renderers = { img: HtmlPicture };

/** The renderer behind `SanitizedHtmlView`, loaded with the HTML library when first needed. */
export const SanitizedHtmlRenderer = sizedMemo(function SanitizedHtmlRenderer({
  html,
  linkRule,
  contentWidth,
  tagsStyles,
  testID,
}: SanitizedHtmlViewProps) {
  // The renderer parses and lays out again whenever one of these objects is new: keep them stable.
  const source = useMemo(() => ({ html: cleanSomeCharacterEntityNumberHtml(html) }), [html]);
  const renderersProps = useMemo(() => {
    const onPress = (_event: unknown, href: string) => {
      if (!isOpenableLink(href, linkRule)) return;
      launchUrl(href, 'external').catch((error: unknown) => logger.debug(TAG, ' open link : ', error));
    };
    return { a: { onPress } };
  }, [linkRule]);
  return (
    <View testID={testID}>
      <RenderHtml
        contentWidth={Math.max(0, contentWidth)}
        source={source}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        baseStyle={baseStyle}
        ignoreDomNode={ignoreDomNode}
        domVisitors={domVisitors}
        renderersProps={renderersProps}
        renderers={renderers}
      />
    </View>
  );
});
