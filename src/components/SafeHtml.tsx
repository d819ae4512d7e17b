// Back-end HTML inside a screen: sanitised first, then rendered; a link opens
// outside the app, and only when it is an https address.
import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';

import { isSafeLink, sanitizeHtml } from './safeHtmlRules';

export type SafeHtmlProps = {
  html: string | null | undefined;
  /** The width the text may take; the window's width when not given. */
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
};

function openLink(_event: unknown, href: string) {
  if (isSafeLink(href)) Linking.openURL(href.trim()).catch(() => undefined);
}

// One object for every render, so the renderer does not rebuild its tree.
const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: openLink } };

export function SafeHtml({ html, contentWidth, baseStyle }: SafeHtmlProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? width}
      baseStyle={baseStyle}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
