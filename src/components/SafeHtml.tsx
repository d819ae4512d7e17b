// Back-end HTML inside a screen: sanitised first, then rendered; a link opens
// outside the app, and only when it is an https address (or, where the screen
// says so, opens nothing at all).
import RenderHTML, {
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';
import { Linking, type TextProps, useWindowDimensions } from 'react-native';

import { isSafeLink, sanitizeHtml } from './safeHtmlRules';

export type SafeHtmlProps = {
  html: string | null | undefined;
  /** The width the text may take; the window's width when not given. */
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** Each text block shows at most this many lines, cut with an ellipsis at the end. */
  maxLinesPerBlock?: number;
  /** false: a pressed link opens nothing, whatever its address. */
  linksOpen?: boolean;
};

function openLink(_event: unknown, href: string) {
  if (isSafeLink(href)) Linking.openURL(href.trim()).catch(() => undefined);
}

function ignoreLink() {}

// One object per kind for every render, so the renderer does not rebuild its tree.
const OPENING_LINKS: Partial<RenderersProps> = { a: { onPress: openLink } };
const INERT_LINKS: Partial<RenderersProps> = { a: { onPress: ignoreLink } };

export function SafeHtml({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  maxLinesPerBlock,
  linksOpen = true,
}: SafeHtmlProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  const textProps = useMemo<TextProps | undefined>(
    () =>
      maxLinesPerBlock === undefined
        ? undefined
        : { numberOfLines: maxLinesPerBlock, ellipsizeMode: 'tail' },
    [maxLinesPerBlock],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      defaultTextProps={textProps}
      renderersProps={linksOpen ? OPENING_LINKS : INERT_LINKS}
    />
  );
}
