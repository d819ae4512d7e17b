// The readiness "Note" sheet every order form and the IIN picker own: the
// rule's title and reasons, the buttons that mend what blocks the IIN, the
// note that the activation link was sent, and the document upload popup.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import type { RootNavigation } from '@/app/navigation/types';
import { ActionSheet, type SheetHandle, type SheetRef } from '@/components/ActionSheet';
import { plainText } from '@/components/plainText';
import { Text } from '@/components/Text';
import type { IinRecord } from '@/services/types';
import { COLORS } from '@/theme/colors';

import { UploadDocumentsPopUp } from '../upload/UploadDocumentsPopUp';

import type { IinModalData, ReadinessOutcome } from './iinReadiness';

/** The chosen IIN as the host form holds it: the record, or "" while none is chosen. */
export type ChosenIin = IinRecord | '' | null | undefined;

export type IINModalAllConditionsProps = {
  iinModalData: IinModalData;
  values: { iin?: ChosenIin };
  handleWebViewApiClick: (title: string, screenId: string, iin?: string) => void;
  setRetriggerLinkModalVisible: () => void;
  setUploadPopUp: () => void;
};

function NoteButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.noteButton}>
      <Text style={styles.noteButtonText}>{title}</Text>
    </Pressable>
  );
}

/** The sheet's buttons, each shown while its flag is set, in this order. */
export function IINModalAllConditions({
  iinModalData: data,
  values,
  handleWebViewApiClick,
  setRetriggerLinkModalVisible,
  setUploadPopUp,
}: IINModalAllConditionsProps) {
  const iinNumber = typeof values.iin === 'object' && values.iin ? values.iin.iin : undefined;
  return (
    <View style={styles.buttons}>
      {data.uploadVisible ? <NoteButton title="Upload" onPress={setUploadPopUp} /> : null}
      {data.modifyVisible ? (
        <NoteButton
          title="Modify"
          onPress={() => handleWebViewApiClick('Modify IIN Document', 'modifyIIN', iinNumber)}
        />
      ) : null}
      {data.mandateVisible ? (
        <NoteButton
          title="Register Mandate"
          onPress={() => handleWebViewApiClick('ACH Registration', 'ach')}
        />
      ) : null}
      {data.retriggerLinkVisible ? (
        <NoteButton title="Retrigger Link" onPress={setRetriggerLinkModalVisible} />
      ) : null}
      {data.registerFatcaVisible ? (
        // The back office names this page with a trailing blank.
        <NoteButton
          title="Register FATCA"
          onPress={() => handleWebViewApiClick('FATCA', 'fatca ')}
        />
      ) : null}
    </View>
  );
}

const BACKDROP_THEME = { colors: { backdrop: 'rgba(0, 0, 0, 0.5)' } };

/** The note that the activation link went to the investor; it sends nothing. */
export function RetriggerPortal({
  visible,
  setVisible,
}: {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}) {
  return (
    <Portal>
      <Modal
        visible={visible}
        dismissable={false}
        dismissableBackButton={false}
        theme={BACKDROP_THEME}
        contentContainerStyle={styles.retriggerCard}
        testID="retriggerPortal"
      >
        <Text style={styles.retriggerTitle}>Retrigger Link</Text>
        <Text style={styles.retriggerText}>
          IIN link sent to client&apos;s registered email id &amp; SMS. Kindly confirm the link to
          Activate IIN.
        </Text>
        <Pressable accessibilityRole="button" onPress={() => setVisible(false)} style={styles.okay}>
          <Text style={styles.okayText}>Okay</Text>
        </Pressable>
      </Modal>
    </Portal>
  );
}

type IinNoteSheetProps = IINModalAllConditionsProps & { sheetRef: SheetRef; onClose: () => void };

/** Whether the note offers any button that leads on. */
const offersAButton = (data: IinModalData) =>
  Boolean(
    data.uploadVisible ||
    data.modifyVisible ||
    data.mandateVisible ||
    data.retriggerLinkVisible ||
    data.registerFatcaVisible,
  );

/**
 * The "Note" sheet: title, the rule's title and reasons, then the buttons. A
 * note without buttons, and the mandate note (whose one button leaves the
 * form), have a close control, so the user is never held there.
 */
export function IinNoteSheet({ sheetRef, onClose, ...buttons }: IinNoteSheetProps) {
  const { modalTitle, reasons } = buttons.iinModalData;
  return (
    <ActionSheet sheetRef={sheetRef} testID="iinNoteSheet">
      <Text style={styles.sheetTitle}>Note</Text>
      {modalTitle ? <Text style={styles.modalTitle}>{modalTitle}</Text> : null}
      {reasons && reasons.length > 0 ? (
        <View style={styles.reasonRow}>
          <Text style={styles.reasonLabel}>Reason :</Text>
          <View style={styles.reasonList}>
            {reasons.map((reason, i) => (
              // Back-end texts are shown as plain text.
              <Text key={`${i}:${reason}`} style={styles.reason}>
                {'\u2022 '}
                {plainText(reason)}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
      <IINModalAllConditions {...buttons} />
      {offersAButton(buttons.iinModalData) && buttons.iinModalData.type !== 'sipMandate' ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="iinNoteClose"
          onPress={onClose}
          style={styles.noteButton}
        >
          <Text style={styles.noteButtonText}>Close</Text>
        </Pressable>
      )}
    </ActionSheet>
  );
}

/** iOS opens the upload popup once the sheet has slid away; other systems at once. */
export const UPLOAD_AFTER_SHEET_MS = Platform.OS === 'ios' ? 500 : 0;

/**
 * What a host form holds of the readiness check: the sheet's record, the
 * sheet, the link note and the upload popup, and the three callbacks of the
 * sheet's buttons. `apply` takes the rule's answer, `clear` empties the record
 * when the form's IIN is cleared.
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

  const iinNumber = typeof chosen === 'object' && chosen ? chosen.iin : '';
  const element = (
    <>
      <IinNoteSheet
        sheetRef={sheetRef}
        onClose={closeSheet}
        iinModalData={iinModalData}
        values={{ iin: chosen }}
        handleWebViewApiClick={handleWebViewApiClick}
        setRetriggerLinkModalVisible={setRetriggerLinkModalVisible}
        setUploadPopUp={setUploadPopUp}
      />
      <RetriggerPortal visible={retriggerVisible} setVisible={setRetriggerVisible} />
      <UploadDocumentsPopUp
        visible={uploadVisible}
        onClosePopUp={setUploadVisible}
        userIIN={iinNumber}
      />
    </>
  );
  return { iinModalData, apply, clear, closeSheet, element };
}

const styles = StyleSheet.create({
  sheetTitle: {
    fontSize: 20,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    textAlign: 'center',
    color: COLORS.appCode,
    marginBottom: 10,
  },
  modalTitle: { fontWeight: 'bold', color: COLORS.black, marginBottom: 10 },
  reasonRow: { flexDirection: 'row', marginBottom: 10 },
  reasonLabel: { fontWeight: 'bold', textDecorationLine: 'underline', marginRight: 6 },
  reasonList: { flex: 1 },
  reason: { fontWeight: 'bold', color: COLORS.black },
  buttons: { alignItems: 'center', gap: 10, marginTop: 6 },
  noteButton: {
    width: '100%',
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.appCode,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noteButtonText: { fontWeight: 'bold', color: COLORS.appCode },
  retriggerCard: {
    marginHorizontal: 42,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: COLORS.appCodeLightShade,
    alignItems: 'center',
    padding: 16,
    gap: 12,
  },
  retriggerTitle: { fontWeight: 'bold', color: COLORS.appCodeLightShade, fontSize: 16 },
  retriggerText: { textAlign: 'center', color: COLORS.black },
  okay: {
    width: 200,
    height: 40,
    borderRadius: 10,
    backgroundColor: COLORS.appCode,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okayText: { color: COLORS.white, fontWeight: 'bold' },
});
