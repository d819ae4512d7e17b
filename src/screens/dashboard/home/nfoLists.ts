// The NFO lists both home screens keep from the NFO reply, for their tiles.
import { field, fieldText, isRecord } from '@/services/replyText';

import type { NfoRecord } from '../contentRecords';

export type NfoLists = { ongoingNFO: NfoRecord[]; upcomingNFO: NfoRecord[]; message: string };

export const INITIAL_NFO: NfoLists = { ongoingNFO: [], upcomingNFO: [], message: '' };

export const NFO_READ_FAILED = 'An error occurred while fetching NFO data.';

/**
 * The NFO reply: both lists on success, else none and the refusal's text. A
 * success without the `nfodata` record cannot be read: none and a fixed text.
 */
export function nfoListsOf(envelope: unknown): NfoLists {
  if (field(envelope, 'status') === 'success') {
    const nfodata = field(field(envelope, 'responseObject'), 'nfodata');
    if (!isRecord(nfodata)) return { ongoingNFO: [], upcomingNFO: [], message: NFO_READ_FAILED };
    const ongoing = nfodata.ongoinNFO;
    const upcoming = nfodata.upcommingNFO;
    return {
      ongoingNFO: Array.isArray(ongoing) ? (ongoing as NfoRecord[]) : [],
      upcomingNFO: Array.isArray(upcoming) ? (upcoming as NfoRecord[]) : [],
      message: '',
    };
  }
  return { ongoingNFO: [], upcomingNFO: [], message: fieldText(envelope, 'reasonCode') };
}
