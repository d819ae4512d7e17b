// The lists behind the redemption and switch fields: the IINs and holdings of
// the served client, the AMCs of the segment and the schemes of the chosen AMC.
// Each list applies only its latest reply, so a slow answer to an earlier
// choice never replaces the list of the current one.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  useFolioNewMutation,
  useGetAMCNewMutation,
  useGetIINNewMutation,
  useGetSchemeNewMutation,
} from '@/services/operations';
import type { AmcRecord, FolioRecord, IinRecord, SchemeRecord } from '@/services/types';
import type { UserRecord } from '@/utils/records';

import type { Segment } from './formValues';

export type Holding = FolioRecord & { label: string };

const sameText = (a: unknown, b: unknown) => String(a) === String(b);

const NO_SCHEMES: SchemeRecord[] = [];

/** Applies only the reply of the latest call of each list; a transport failure keeps the list. */
function useLatestReply() {
  const calls = useRef<Record<string, number>>({});
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    async <R>(
      key: string,
      call: PromiseLike<{ data?: R }>,
      apply: (data: R | undefined) => void,
    ) => {
      const mine = (calls.current[key] ?? 0) + 1;
      calls.current[key] = mine;
      const result = await call;
      if (!mounted.current || calls.current[key] !== mine || !('data' in result)) return;
      apply(result.data);
    },
    [],
  );
}

export function useOutflowLists({
  user,
  segment,
  iin,
  amc,
  schemeAllowed,
  schemesInBothSegments,
}: {
  user: UserRecord | undefined;
  segment: Segment;
  iin: IinRecord | null;
  amc: AmcRecord | null;
  /** Which schemes of the AMC's list the form offers. */
  schemeAllowed: (scheme: SchemeRecord) => boolean;
  /** The scheme list is asked for in both segments (else in Non-ZV only). */
  schemesInBothSegments: boolean;
}) {
  const latest = useLatestReply();
  const [getIins, iinCall] = useGetIINNewMutation();
  const [getFolios, folioCall] = useFolioNewMutation();
  const [getAmcs, amcCall] = useGetAMCNewMutation();
  const [getSchemes, schemeCall] = useGetSchemeNewMutation();
  const [iins, setIins] = useState<IinRecord[]>([]);
  const [folios, setFolios] = useState<Holding[]>([]);
  const [amcReply, setAmcReply] = useState<AmcRecord[]>([]);
  // Kept with the AMC it answers: another AMC's list is never on offer.
  const [schemeReply, setSchemeReply] = useState<{ amcCode: unknown; list: SchemeRecord[] }>({
    amcCode: null,
    list: [],
  });
  const partyId = user?.partyId;
  const rmPartyId = user?.rmPartyId;

  useEffect(() => {
    void latest(
      'iin',
      getIins({ lastSyncDateTime: '', contactId: partyId, partyId: rmPartyId }),
      (reply) => setIins(reply?.responseObject?.iinData ?? []),
    );
    void latest(
      'folio',
      getFolios({ contactId: partyId, lastSyncDateTime: '', partyId: rmPartyId }),
      (reply) => {
        const list = Array.isArray(reply?.responseObject) ? reply.responseObject : [];
        // Labelled once, so a chosen holding stays the very entry of the lists.
        setFolios(list.map((f) => ({ ...f, label: `${f.folioNo} / ${f.schemeName}` })));
      },
    );
  }, [getFolios, getIins, latest, partyId, rmPartyId]);

  useEffect(() => {
    void latest(
      'amc',
      getAmcs({
        lastSyncDateTime: '',
        contactId: segment === 'Existing Folio' ? partyId : '',
        partyId: rmPartyId,
      }),
      (reply) => setAmcReply(Array.isArray(reply?.responseObject) ? reply.responseObject : []),
    );
  }, [getAmcs, latest, partyId, rmPartyId, segment]);

  useEffect(() => {
    if (!amc || (!schemesInBothSegments && segment !== 'Non-ZV')) return;
    void latest(
      'scheme',
      getSchemes({ lastSyncDateTime: '', contactId: '', amcCode: amc.amcCode, partyId: rmPartyId }),
      (reply) => {
        const list = Array.isArray(reply?.responseObject) ? reply.responseObject : [];
        setSchemeReply({ amcCode: amc.amcCode, list: list.filter(schemeAllowed) });
      },
    );
  }, [amc, getSchemes, latest, rmPartyId, schemeAllowed, schemesInBothSegments, segment]);

  const schemes = amc && schemeReply.amcCode === amc.amcCode ? schemeReply.list : NO_SCHEMES;

  const amcs = useMemo(() => {
    if (segment === 'Non-ZV') return amcReply;
    if (!iin) return [];
    const own = amcReply.filter((a) => sameText(a.iin, iin.partyIINId));
    return own.filter((a, i) => own.findIndex((b) => b.amcName === a.amcName) === i);
  }, [amcReply, iin, segment]);

  const holdings = useMemo(
    () =>
      amc && iin
        ? folios.filter((f) => f.amcCode === amc.amcCode && sameText(f.iin, iin.partyIINId))
        : [],
    [amc, folios, iin],
  );

  const loading =
    iinCall.isLoading ||
    (iin !== null && amcCall.isLoading) ||
    (amc !== null && (segment === 'Existing Folio' ? folioCall.isLoading : schemeCall.isLoading));

  return { lists: { iins, amcs, holdings, schemes }, loading };
}
