// The readiness "Note" sheet every order form and the IIN picker own: the
// rule's title and reasons, the buttons that mend what blocks the IIN, the
// note that the activation link was sent, and the document upload popup.
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { ActionSheet, type SheetRef } from '@/components/ActionSheet';
import { plainText } from '@/components/plainText';
import { Text } from '@/components/Text';
import type { IinRecord } from '@/services/types';
import { COLORS } from '@/theme/colors';

import { UploadDocumentsPopUp } from '../upload/UploadDocumentsPopUp';

import type { IinModalData } from './iinReadiness';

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

/**
 * What a host form's `useIinNote` holds for drawing: the sheet's record and
 * handle, the link note's and the upload popup's visibility, and the three
 * callbacks of the sheet's buttons.
 */
export type IinNoteView = Omit<IINModalAllConditionsProps, 'values'> & {
  chosen: ChosenIin;
  sheetRef: SheetRef;
  closeSheet: () => void;
  retriggerVisible: boolean;
  setRetriggerVisible: (visible: boolean) => void;
  uploadVisible: boolean;
  setUploadVisible: (visible: boolean) => void;
};

/** The sheet, the link note and the upload popup, drawn by the form that holds the note. */
export function IinNoteOverlays({ note }: { note: IinNoteView }) {
  const iinNumber = typeof note.chosen === 'object' && note.chosen ? note.chosen.iin : '';
  return (
    <>
      <IinNoteSheet
        sheetRef={note.sheetRef}
        onClose={note.closeSheet}
        iinModalData={note.iinModalData}
        values={{ iin: note.chosen }}
        handleWebViewApiClick={note.handleWebViewApiClick}
        setRetriggerLinkModalVisible={note.setRetriggerLinkModalVisible}
        setUploadPopUp={note.setUploadPopUp}
      />
      <RetriggerPortal visible={note.retriggerVisible} setVisible={note.setRetriggerVisible} />
      <UploadDocumentsPopUp
        visible={note.uploadVisible}
        onClosePopUp={note.setUploadVisible}
        userIIN={iinNumber}
      />
    </>
  );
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
