// React Native's alert does nothing on the web: the browser's own shows the text.
export function systemAlert(text: string) {
  window.alert(text);
}
