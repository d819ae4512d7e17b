// The readiness "Note" as a host form holds it: the sheet's record, whether
// the sheet, the link note and the upload popup are up, and what the sheet's
// buttons do (each acts once per showing).
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import type { RootNavigation } from '@/app/navigation/types';
import type { SheetHandle } from '@/components/ActionSheet';

import type { ChosenIin } from './IinNoteSheet';
import type { IinModalData, ReadinessOutcome } from './iinReadiness';

/** iOS opens the upload popup once the sheet has slid away; other systems at once. */
export const UPLOAD_AFTER_SHEET_MS = Platform.OS === 'ios' ? 500 : 0;

/**
 * What a host form holds of the readiness check: the sheet's record, the
 * sheet, the link note and the upload popup, and the three callbacks of the
 * sheet's buttons; the form draws them with `<IinNoteOverlays note={…} />`.
 * `apply` takes the rule's answer, `clear` empties the record when the form's
 * IIN is cleared.
 */
export function useIinNote(chosen: ChosenIin) {
  const navigation = useNavigation<RootNavigation>();
  const sheetRef = useRef<SheetHandle>(null);
  const [iinModalData, setIinModalData] = useState<IinModalData>({});
  const [retriggerVisible, setRetriggerVisible] = useState(false);
  const [uploadVisible, setUploadVisible] = useState(false);
  const uploadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The sheet's buttons act once per showing: a second quick press would open a page twice.
  const acted = useRef(false);
  const [open, setOpen] = useState(false);

  useEffect(() => () => clearTimeout(uploadTimer.current), []);

  // While the sheet is open the device back key (Escape in a browser) closes
  // it, and goes no further.
  useEffect(() => {
    if (!open) return;
    const close = () => {
      sheetRef.current?.dismiss();
      setOpen(false);
    };
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    const onKey = (event: { key?: string }) => {
      if (event.key === 'Escape') close();
    };
    // Only a browser's window takes key listeners.
    const keys = typeof window?.addEventListener === 'function' ? window : null;
    keys?.addEventListener('keydown', onKey);
    return () => {
      sub.remove();
      keys?.removeEventListener('keydown', onKey);
    };
  }, [open]);

  const closeSheetOnce = useCallback(() => {
    if (acted.current) return false;
    acted.current = true;
    sheetRef.current?.dismiss();
    setOpen(false);
    return true;
  }, []);

  const apply = useCallback((outcome: ReadinessOutcome) => {
    if (outcome.modalData) setIinModalData(outcome.modalData);
    if (outcome.sheet === 'open') {
      acted.current = false;
      sheetRef.current?.present();
      setOpen(true);
    } else if (outcome.sheet === 'close') {
      sheetRef.current?.dismiss();
      setOpen(false);
    }
  }, []);

  const clear = useCallback(() => setIinModalData({}), []);
  const closeSheet = useCallback(() => {
    sheetRef.current?.dismiss();
    setOpen(false);
  }, []);

  const handleWebViewApiClick = (title: string, screenId: string, iin?: string) => {
    if (!closeSheetOnce()) return;
    navigation.navigate('sso_web_view', { title, screenId, url: '', iin });
  };
  const setRetriggerLinkModalVisible = () => {
    if (closeSheetOnce()) setRetriggerVisible(true);
  };
  const setUploadPopUp = () => {
    if (!closeSheetOnce()) return;
    clearTimeout(uploadTimer.current);
    if (UPLOAD_AFTER_SHEET_MS === 0) setUploadVisible(true);
    else uploadTimer.current = setTimeout(() => setUploadVisible(true), UPLOAD_AFTER_SHEET_MS);
  };

  return {
    iinModalData,
    apply,
    clear,
    closeSheet,
    chosen,
    sheetRef,
    retriggerVisible,
    setRetriggerVisible,
    uploadVisible,
    setUploadVisible,
    handleWebViewApiClick,
    setRetriggerLinkModalVisible,
    setUploadPopUp,
  };
}
