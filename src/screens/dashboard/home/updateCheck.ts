// The home screens' update check: which published version, if any, is newer
// than the running app, and whether it may be put off ("minor") or not.
import { field } from '@/services/replyText';
import { compareVersions } from '@/utils/versions';

export type UpdateCheckResult = {
  /** The last qualifying entry's version and release date, as they came. */
  version: string;
  releaseDate: string;
  softOpen: boolean;
  blockingOpen: boolean;
  /** An entry lacked a field the check needs; the check stopped there. */
  failed: boolean;
};

const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

/**
 * Goes through the version list in order. An entry counts when its app type
 * and platform (any letter case) are the wanted ones; it qualifies when its
 * version is newer than the installed one, compared part by part. Every
 * qualifying entry opens its dialog, so two entries can open both; the last
 * one's texts stay. An entry without its type, platform or version, or a
 * qualifying one without its release type, stops the check there.
 */
export function checkVersions(
  list: readonly unknown[],
  installed: string,
  wanted: 'rm' | 'client',
  platform: 'android' | 'ios',
): UpdateCheckResult {
  const result: UpdateCheckResult = {
    version: '',
    releaseDate: '',
    softOpen: false,
    blockingOpen: false,
    failed: false,
  };
  for (const entry of list) {
    const appType = text(field(entry, 'appType'));
    const osType = text(field(entry, 'osType'));
    const version = text(field(entry, 'version'));
    if (appType === undefined || osType === undefined || version === undefined) {
      return { ...result, failed: true };
    }
    if (appType.toLowerCase() !== wanted || osType.toLowerCase() !== platform) continue;
    // A version written otherwise cannot be told newer, so it never asks for an update.
    if (compareVersions(installed, version) !== -1) continue;
    const releaseType = text(field(entry, 'releaseType'));
    if (releaseType === undefined) return { ...result, failed: true };
    result.version = version;
    result.releaseDate = String(field(entry, 'releaseDate') ?? '');
    if (releaseType.toLowerCase() === 'minor') result.softOpen = true;
    else result.blockingOpen = true;
  }
  return result;
}
