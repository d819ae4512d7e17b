// The readiness check of an order form with an IIN field of its own: the
// status query for the chosen IIN, the rule on its reply, and the "Note"
// sheet with its companions.
import { useCallback, useRef } from 'react';

import { useGetIINFatcaNewMutation } from '@/services/operations';
import type { IinRecord } from '@/services/types';
import { USER_DATA, useStoredValue } from '@/utils/storage';

import type { ChosenIin } from './IinNoteSheet';
import {
  handleIinFatcaResponse,
  type PurchaseContext,
  type ReadinessVariant,
} from './iinReadiness';
import { useIinNote } from './useIinNote';

/**
 * `check` queries the chosen IIN and runs the rule on a "success" reply (only
 * the latest query counts); `clear` is for a cleared IIN field: it empties the
 * note, and on the purchase and basket forms closes the sheet.
 */
export function useIinReadiness(variant: Exclude<ReadinessVariant, 'picker'>, chosen: ChosenIin) {
  const [user] = useStoredValue(USER_DATA);
  const [query] = useGetIINFatcaNewMutation();
  const note = useIinNote(chosen);
  const latest = useRef(0);
  const partyId = user?.partyId;
  const { apply, clear: emptyNote, closeSheet } = note;

  const check = useCallback(
    async (iin: IinRecord, context: PurchaseContext = {}) => {
      latest.current += 1;
      const mine = latest.current;
      const result = await query({ partyId, partyIINId: iin.partyIINId });
      if (mine !== latest.current) return;
      const reply = 'data' in result ? result.data : undefined;
      if (reply?.status !== 'success' || !reply.responseObject) return;
      apply(handleIinFatcaResponse(reply.responseObject, variant, context));
    },
    [apply, partyId, query, variant],
  );

  const clear = useCallback(() => {
    latest.current += 1;
    emptyNote();
    if (variant !== 'redemption') closeSheet();
  }, [closeSheet, emptyNote, variant]);

  const { apply: applyOutcome } = note;
  /** Opens the "Note" sheet again on the note it holds. */
  const reopen = useCallback(() => applyOutcome({ sheet: 'open' }), [applyOutcome]);

  // `note` is drawn by the form: `<IinNoteOverlays note={readiness.note} />`.
  return { iinModalData: note.iinModalData, check, clear, reopen, note };
}
