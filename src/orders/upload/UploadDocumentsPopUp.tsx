// The popup through which one supporting document is sent for an IIN pending
// activation: choose its kind, pick the file, send it as base64 text.
import * as DocumentPicker from 'expo-document-picker';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomDropdown } from '@/components/CustomDropdown';
import { CustomInput } from '@/components/CustomInput';
import { CustomModal } from '@/components/CustomModal';
import { Snackbar } from '@/components/CustomSnackBar';
import { Text } from '@/components/Text';
import { useToast } from '@/components/useToast';
import { useUploadDocumentsMutation } from '@/services/operations';
import { reasonTextOf } from '@/services/replyText';
import { COLORS } from '@/theme/colors';
import { USER_DATA, useStoredValue } from '@/utils/storage';

import { measureFile, readBase64 } from './fileAccess';
import {
  baseName,
  buildUploadBody,
  type DocumentKind,
  IIN_DOCUMENT_TYPES,
  PICKER_TYPES,
  pickedFileRefusal,
  UPLOAD_TEXTS,
} from './uploadRules';

export type UploadDocumentsPopUpProps = {
  visible: boolean;
  onClosePopUp: (visible: boolean) => void;
  userIIN: string;
};

/** A picked file that passed the checks. */
type PickedFile = { docName: string; filesize: number; base64: string };

const IS_IOS = Platform.OS === 'ios';
/** iOS shows the success note once the popup has closed. */
const NOTE_AFTER_CLOSE_MS = 500;

export function UploadDocumentsPopUp({
  visible,
  onClosePopUp,
  userIIN,
}: UploadDocumentsPopUpProps) {
  const [user] = useStoredValue(USER_DATA);
  const [upload] = useUploadDocumentsMutation();
  const [showMessage, snackbar] = useToast();
  const [kind, setKind] = useState<DocumentKind | null>(null);
  const [file, setFile] = useState<PickedFile | null>(null);
  const [busy, setBusy] = useState(false);
  const [successNote, setSuccessNote] = useState(false);
  // Busy is also kept in a ref, so that a second press before the redraw sends nothing.
  const busyRef = useRef(false);
  const noteTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(noteTimer.current);
    };
  }, []);

  const setBusyFlag = (on: boolean) => {
    busyRef.current = on;
    if (mounted.current) setBusy(on);
  };

  const reset = () => {
    setKind(null);
    setFile(null);
  };

  const browse = async () => {
    if (busyRef.current) return showMessage(UPLOAD_TEXTS.wait);
    if (!kind) return showMessage(UPLOAD_TEXTS.browseWithoutKind);
    let result: DocumentPicker.DocumentPickerResult;
    try {
      result = await DocumentPicker.getDocumentAsync({
        type: PICKER_TYPES,
        copyToCacheDirectory: true,
        multiple: false,
        base64: false,
      });
    } catch {
      return showMessage(UPLOAD_TEXTS.pickerFailed);
    }
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return;
    const docName = baseName(asset.name);
    const filesize = asset.size ?? (await measureFile(asset));
    const refusal = pickedFileRefusal(docName, filesize);
    if (refusal !== null || filesize === undefined) return showMessage(refusal ?? '');
    setBusyFlag(true);
    setFile({ docName, filesize, base64: '' });
    try {
      const base64 = await readBase64(asset);
      if (mounted.current) setFile({ docName, filesize, base64 });
    } catch {
      if (mounted.current) {
        setFile(null);
        showMessage(UPLOAD_TEXTS.unreadable);
      }
    } finally {
      setBusyFlag(false);
    }
  };

  const send = async () => {
    if (busyRef.current) return;
    if (!kind) return showMessage(UPLOAD_TEXTS.uploadWithoutKind);
    if (!file) return showMessage(UPLOAD_TEXTS.uploadWithoutFile);
    if (file.base64 === '') return;
    setBusyFlag(true);
    const result = await upload(
      buildUploadBody({ clientPartyId: user?.partyId, iin: userIIN, kind, ...file }),
    );
    setBusyFlag(false);
    if (!mounted.current) return;
    const reply = 'data' in result ? result.data : undefined;
    if (!reply) return showMessage(UPLOAD_TEXTS.notSent);
    // Only a success status is a success; any other tells its reason, or ours.
    if (reply.status !== 'success') {
      return showMessage(reasonTextOf(reply) ?? UPLOAD_TEXTS.notSent);
    }
    showMessage(String(reply.responseObject?.returnMsg ?? ''));
    if (IS_IOS) {
      onClosePopUp(false);
      noteTimer.current = setTimeout(() => setSuccessNote(true), NOTE_AFTER_CLOSE_MS);
    } else {
      setSuccessNote(true);
    }
  };

  const pressReset = () => {
    if (busyRef.current) return showMessage(UPLOAD_TEXTS.wait);
    reset();
    showMessage(UPLOAD_TEXTS.reset);
  };

  const close = () => {
    if (busyRef.current) return showMessage(UPLOAD_TEXTS.wait);
    onClosePopUp(false);
    reset();
  };

  const closeNote = () => {
    setSuccessNote(false);
    if (!IS_IOS) onClosePopUp(false);
    reset();
  };

  return (
    <>
      <CustomModal
        isVisible={visible}
        title="Upload Documents"
        onPressCrossIcon={close}
        modalContianer={styles.popup}
      >
        <View style={styles.box}>
          <View style={styles.kindRow}>
            <Text style={styles.label}>Document Type: </Text>
            <View style={styles.kindField}>
              <CustomDropdown
                testID="documentType"
                data={IIN_DOCUMENT_TYPES}
                displayKey="label"
                value={kind ?? ''}
                placeholder="Select Document"
                editable={!busy}
                onSelect={(row) => {
                  if (row === '') reset();
                  else setKind(row);
                }}
              />
            </View>
          </View>
          <View style={styles.fileRow}>
            <Text style={styles.label}>Choose File to Upload: </Text>
            <CustomButton title="Browse" onPress={browse} customStyle={styles.browse} />
            <CustomInput
              value={file?.docName ?? ''}
              placeholder="No File Selected"
              editable={false}
            />
          </View>
          <CustomButton
            title="Upload"
            onPress={send}
            loading={busy}
            disabled={busy}
            customStyle={styles.actionButton}
          />
          <CustomButton title="Reset" onPress={pressReset} customStyle={styles.actionButton} />
          <Text style={styles.noteTitle}>Important Note</Text>
          <Text style={styles.noteLine}>
            {'1. '}JPG/JPEG/TIFF/TIF/PDF/PNG format files are accepted.
          </Text>
          <Text style={styles.noteLine}>
            {'2. '}File size should be greater thanor equal to 650 KB and not exceed 5 MB.
          </Text>
        </View>
        <Text style={styles.disclaimerTitle}>Disclaimer</Text>
        <Text style={styles.disclaimer}>
          I agree that application being online executed by me using my own credential, the
          forms/documents uploaded by me in online portal, can be considered as my Original
          Application, &apos;ZVBROK&apos;, can upload/download/submit or forward the said form to
          any exchange/authority to enable me to execute my transections through you as my
          broker/intermediary has context menu.
        </Text>
        <Snackbar state={snackbar} />
      </CustomModal>
      <CustomModal isVisible={successNote} title="Success" onPress={closeNote}>
        <Text style={styles.successLine}>
          File inserted successfully for Customer ID: {userIIN}
        </Text>
        <Text style={styles.successNote}>Note :</Text>
        <Text style={styles.successLine}>1. The IIN will be activated in upto 48 hours.</Text>
        <Text style={styles.successLine}>
          2. User can check IIN status(i.e. Activated or Rejected) in Main Menu &gt; IIN
          Upload/Status &gt; Status.
        </Text>
      </CustomModal>
    </>
  );
}

const styles = StyleSheet.create({
  popup: { width: '90%' },
  box: {
    width: '100%',
    borderWidth: 1,
    borderRadius: 10,
    borderColor: COLORS.grayShadelight,
    padding: 10,
    gap: 8,
  },
  kindRow: { flexDirection: 'row', alignItems: 'center' },
  kindField: { width: '50%' },
  label: { color: COLORS.black },
  fileRow: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.grayShadelight,
    paddingVertical: 8,
    gap: 6,
  },
  browse: { width: '40%' },
  actionButton: { width: '40%', alignSelf: 'center' },
  noteTitle: { fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  noteLine: { color: COLORS.black },
  disclaimerTitle: { fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  disclaimer: { fontSize: 10, textAlign: 'center' },
  successLine: { color: COLORS.black, marginBottom: 4 },
  successNote: { fontWeight: 'bold', fontSize: 16, marginVertical: 4 },
});
