// Rules of the two settings screens that need no rendering: the version check
// and the sign-out request bodies.
import type { LogoutBody } from '@/services/operations';
import { field, textOf } from '@/services/replyText';
import type { RMRecord, UserRecord } from '@/utils/records';
import { compareVersions } from '@/utils/versions';

/** One entry of the back end's version list. */
export type VersionEntry = { appType?: unknown; osType?: unknown; version?: unknown };

/** The flavour's entry of the list: the first for the app type on the running platform. */
export function pickVersionEntry(
  list: readonly unknown[],
  rm: boolean,
  os: string,
): VersionEntry | undefined {
  const appType = rm ? 'RM' : 'Client';
  const osType = os === 'android' ? 'Android' : 'iOS';
  return list.find(
    (entry): entry is VersionEntry =>
      entry !== null &&
      typeof entry === 'object' &&
      (entry as VersionEntry).appType === appType &&
      (entry as VersionEntry).osType === osType,
  );
}

export type VersionVerdict = 'up-to-date' | 'update' | 'nothing';

/**
 * What "Update" shows for the version list the back end sent: the dialog only
 * when the listed version is newer than the installed one.
 */
export function versionVerdict(
  reply: unknown,
  installed: string,
  rm: boolean,
  os: string,
): VersionVerdict {
  const list = field(reply, 'responseObject');
  if (!Array.isArray(list) || installed === '') return 'nothing';
  const entry = pickVersionEntry(list, rm, os);
  if (!entry || typeof entry.version !== 'string') return 'nothing';
  const order = compareVersions(entry.version, installed);
  // Versions written otherwise can only be told equal or not.
  if (order === null) return entry.version === installed ? 'up-to-date' : 'nothing';
  return order > 0 ? 'update' : 'up-to-date';
}

/**
 * Body of the client sign-out: `contactId` as text, the codes as they are
 * stored (a code kept as a number is sent as a number).
 */
export function clientLogoutBody(user: UserRecord | undefined, appVersion: string): LogoutBody {
  return {
    rmCode: user?.rmCode,
    appVersion,
    flag: 'logout',
    contactId: textOf(user?.partyId),
    userName: user?.clientCodeSourceId,
  };
}

/** Body of the RM sign-out. */
export function rmLogoutBody(rm: RMRecord | undefined, appVersion: string): LogoutBody {
  return {
    rmCode: rm?.rmCode,
    appVersion,
    flag: 'logout',
    contactId: textOf(rm?.ownerPartyId),
    userName: '',
  };
}
