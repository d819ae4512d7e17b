// The look-ups of the purchase form: the client's IINs, the AMCs, the client's
// folios (Invest More) and the schemes of the chosen AMC. Each has its own
// in-flight state; one that ends without a reply says so, and pressing its
// field sends it again.
import { useCallback, useEffect, useRef, useState } from 'react';

import { NETWORK_ERROR_TEXT } from '@/orders/useOrderRequest';
import {
  useFolioNewMutation,
  useGetAMCNewMutation,
  useGetIINNewMutation,
  useGetSchemeNewMutation,
} from '@/services/operations';
import type { AmcRecord, FolioRecord, IinRecord, SchemeRecord } from '@/services/types';
import { USER_DATA, useStoredValue } from '@/utils/storage';

import {
  amcContactId,
  type FolioChoice,
  type FolioSegment,
  folioSchemeList,
} from '../investMore/investMoreRules';

import { splitSchemes } from './schemeRules';

export type Lookup = 'idle' | 'failed';
type SchemeLists = { sip: SchemeRecord[]; oneTime: SchemeRecord[] };
const NO_SCHEMES: SchemeLists = { sip: [], oneTime: [] };

export function usePurchaseLookups({
  investMore: im,
  segment,
  showMessage,
}: {
  investMore: boolean;
  /** The segment of the form as it stands (Invest More). */
  segment: () => FolioSegment;
  showMessage: (text: string) => void;
}) {
  const [user] = useStoredValue(USER_DATA);
  const rmPartyId = user?.rmPartyId;
  const partyId = user?.partyId;
  const [getIIN, iinRequest] = useGetIINNewMutation();
  const [getAMC] = useGetAMCNewMutation();
  const [getFolios] = useFolioNewMutation();
  const [getScheme] = useGetSchemeNewMutation();

  const [iins, setIins] = useState<IinRecord[]>([]);
  // The AMC reply as it came; Invest More picks from it by segment and IIN.
  const [amcReply, setAmcReply] = useState<AmcRecord[]>([]);
  const [folios, setFolios] = useState<FolioRecord[]>([]);
  const [folioChoices, setFolioChoices] = useState<FolioChoice[]>([]);
  const amcQuery = useRef(0);
  const [iinLookup, setIinLookup] = useState<Lookup>('idle');
  const [amcLookup, setAmcLookup] = useState<Lookup>('idle');
  const [schemeLookup, setSchemeLookup] = useState<Lookup>('idle');
  const [schemes, setSchemes] = useState<SchemeLists>(NO_SCHEMES);
  // In flight for the scheme look-up alone; the IIN, AMC and folio look-ups have their own.
  const [schemesLoading, setSchemesLoading] = useState(false);
  const schemeQuery = useRef(0);

  const loadIins = useCallback(
    () =>
      getIIN({ lastSyncDateTime: '', contactId: partyId, partyId: rmPartyId }).then((r) => {
        if ('data' in r && r.data) {
          setIinLookup('idle');
          const list = r.data.responseObject?.iinData;
          setIins(Array.isArray(list) ? list : []);
        } else {
          setIinLookup('failed');
          showMessage(NETWORK_ERROR_TEXT);
        }
      }),
    [getIIN, partyId, rmPartyId, showMessage],
  );

  // Invest More asks for the client's AMCs ("Existing Folio") or all of them ("Non-ZV").
  const loadAmcs = useCallback(
    (forSegment: FolioSegment = segment()) => {
      amcQuery.current += 1;
      const mine = amcQuery.current;
      const contactId = im ? amcContactId(forSegment, partyId) : '';
      return getAMC({ lastSyncDateTime: '', contactId, partyId: rmPartyId }).then((r) => {
        // Only the reply of the latest segment counts.
        if (mine !== amcQuery.current) return;
        if ('data' in r && r.data) {
          setAmcLookup('idle');
          if (!im || r.data.status !== 'fail') {
            setAmcReply(Array.isArray(r.data.responseObject) ? r.data.responseObject : []);
          }
        } else {
          setAmcLookup('failed');
          showMessage(NETWORK_ERROR_TEXT);
        }
      });
    },
    [getAMC, im, partyId, rmPartyId, segment, showMessage],
  );

  /** The client's folios under all the client's IINs (Invest More). */
  const loadFolios = useCallback(
    () =>
      getFolios({ contactId: partyId, lastSyncDateTime: '', partyId: rmPartyId }).then((r) => {
        const reply = 'data' in r ? r.data : undefined;
        if (reply && reply.status !== 'fail') {
          setFolios(Array.isArray(reply.responseObject) ? reply.responseObject : []);
        }
      }),
    [getFolios, partyId, rmPartyId],
  );

  /** The held folios of an AMC, once the folios are in. */
  const pickFolios = (amcCode: AmcRecord['amcCode']) => {
    if (folios.length > 0) setFolioChoices(folioSchemeList(folios, amcCode));
  };

  const loadSchemes = useCallback(
    async (amc: AmcRecord) => {
      schemeQuery.current += 1;
      const mine = schemeQuery.current;
      setSchemesLoading(true);
      setSchemeLookup('idle');
      setSchemes(NO_SCHEMES);
      const r = await getScheme({
        lastSyncDateTime: '',
        contactId: '',
        amcCode: amc.amcCode,
        partyId: rmPartyId,
      });
      if (mine !== schemeQuery.current) return;
      setSchemesLoading(false);
      if ('data' in r && r.data) {
        setSchemes(splitSchemes(r.data.responseObject));
      } else {
        setSchemeLookup('failed');
        showMessage(NETWORK_ERROR_TEXT);
      }
    },
    [getScheme, rmPartyId, showMessage],
  );

  /** A scheme reply still out is dropped, and its loader with it. */
  const dropSchemes = () => {
    schemeQuery.current += 1;
    setSchemesLoading(false);
    setSchemes(NO_SCHEMES);
    setSchemeLookup('idle');
  };

  useEffect(() => {
    void loadIins();
    if (im) void loadFolios();
    void loadAmcs();
    // Once per visit, for the client the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    iins,
    amcReply,
    folioChoices,
    schemes,
    iinLookup,
    amcLookup,
    schemeLookup,
    schemesLoading,
    iinLoading: iinRequest.isLoading,
    loadIins,
    loadAmcs,
    loadSchemes,
    pickFolios,
    dropSchemes,
  };
}

export type PurchaseLookups = ReturnType<typeof usePurchaseLookups>;
