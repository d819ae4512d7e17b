/** The title of the online registration page, whose bar takes the `sighUpPage` colour. */
export const ONLINE_REGISTRATION_TITLE = 'Online Mutual Fund';

/** Capitalises the first letter of every blank-separated word; the rest is left as it is. */
export function capitaliseWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_m, space: string, first: string) => space + first.toUpperCase(),
  );
}
