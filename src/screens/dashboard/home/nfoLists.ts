// The NFO lists both home screens keep from the NFO reply, for their tiles.
import { readData, readFailed, type ReadOutcome, type ReadState } from '@/hooks/useRead';
import { field, fieldText, isRecord } from '@/services/replyText';

import type { NfoRecord } from '../contentRecords';

export type NfoLists = { ongoingNFO: NfoRecord[]; upcomingNFO: NfoRecord[]; message: string };

export const INITIAL_NFO: NfoLists = { ongoingNFO: [], upcomingNFO: [], message: '' };

export const NFO_READ_FAILED = 'An error occurred while fetching NFO data.';

/** A list of the reply, an empty one when it is absent, null when it is something else. */
function listOrNone(value: unknown): NfoRecord[] | null {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? (value as NfoRecord[]) : null;
}

/**
 * The NFO reply: both lists on success, else none and the refusal's text. A
 * reply that is no envelope, a success without the `nfodata` record, or
 * lists that are not lists, cannot be read.
 */
export function readNfoLists(envelope: unknown): ReadOutcome<NfoLists> {
  const status = field(envelope, 'status');
  if (typeof status !== 'string') return readFailed();
  if (status !== 'success') {
    return readData({
      ongoingNFO: [],
      upcomingNFO: [],
      message: fieldText(envelope, 'reasonCode'),
    });
  }
  const nfodata = field(field(envelope, 'responseObject'), 'nfodata');
  if (!isRecord(nfodata)) return readFailed();
  const ongoing = listOrNone(nfodata.ongoinNFO);
  const upcoming = listOrNone(nfodata.upcommingNFO);
  if (ongoing === null || upcoming === null) return readFailed();
  return readData({ ongoingNFO: ongoing, upcomingNFO: upcoming, message: '' });
}

/** What the tiles hold after a read: no lists until a reply, and a failure as their message. */
export function nfoListsAfter(state: ReadState<NfoLists>): NfoLists {
  if (state.kind === 'data') return state.data;
  if (state.kind === 'failed') return { ...INITIAL_NFO, message: state.message };
  return INITIAL_NFO;
}
