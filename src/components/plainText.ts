// Back-end text shown as plain text: an HTML line break ("<br>", "<br/>",
// "<BR />") becomes a line break; nothing else is read as markup.
const LINE_BREAK = /<br\s*\/?>/gi;

export function plainText(text: string | null | undefined): string {
  return (text ?? '').replace(LINE_BREAK, '\n');
}
