// The web build's back-end HTML: sanitised as on phones (safeHtmlRules.ts),
// then drawn by the browser itself, so the phone's HTML renderer stays out of
// the web bundle. A press on a link opens it in a new tab, and only when it
// is an https address.
import { createElement, type CSSProperties, type MouseEvent, useMemo } from 'react';
import { Linking } from 'react-native';

import { poppinsFor } from '@/assets/fonts';

import type { SafeHtmlProps } from './SafeHtml';
import { isSafeLink, sanitizeHtml } from './safeHtmlRules';

export type { SafeHtmlProps } from './SafeHtml';

function openLink(event: MouseEvent<HTMLDivElement>) {
  const target = event.target as { closest?: (selector: string) => Element | null } | null;
  const link = target?.closest?.('a');
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (isSafeLink(href)) Linking.openURL(href.trim()).catch(() => undefined);
}

export function SafeHtml({ html, contentWidth, baseStyle }: SafeHtmlProps) {
  const markup = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);
  const style: CSSProperties = {
    // The app's face, as its own texts have it; bold tags take the browser's bolder weight.
    fontFamily: poppinsFor(baseStyle?.fontWeight),
    ...(baseStyle as CSSProperties | undefined),
    ...(contentWidth === undefined ? {} : { maxWidth: contentWidth }),
  };
  return createElement('div', {
    'data-testid': 'safeHtml',
    style,
    onClick: openLink,
    // Only what sanitizeHtml kept: tags of its allow list, https links.
    dangerouslySetInnerHTML: markup,
  });
}
