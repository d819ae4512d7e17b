// React Native's alert does nothing on the web: the browser's own shows the text.
export function systemAlert(text: string, title?: string) {
  window.alert(title === undefined ? text : `${title}\n\n${text}`);
}
