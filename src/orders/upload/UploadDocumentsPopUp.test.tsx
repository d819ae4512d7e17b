import type * as fsModule from 'node:fs';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { useState } from 'react';

import { SECURITY_TOKEN_KEY, USER_DATA } from '@/utils/storage';

import type { Envelope } from '../../../fake-backend/types';
import { entryAt } from '../../../test/entries';
import { withFakeBackend } from '../../../test/fakeBackend';
import { placeViewsAt } from '../../../test/layout';
import { type CapturedLog, captureLog } from '../../../test/log';
import { renderWithProviders } from '../../../test/render';

import { UploadDocumentsPopUp } from './UploadDocumentsPopUp';
import { MAX_FILE_BYTES, MIN_FILE_BYTES, pickedFileRefusal } from './uploadRules';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Files are read from the disk of the test machine, as the phone reads its own.
jest.mock('expo-file-system', () => {
  const fs = jest.requireActual<typeof fsModule>('node:fs');
  class File {
    private path: string;
    constructor(uri: string) {
      this.path = uri.replace(/^file:\/\//, '');
    }
    get size() {
      return fs.existsSync(this.path) ? fs.statSync(this.path).size : undefined;
    }
    // Read at the call and answered on the next microtask: a read finished by
    // the disk at a moment of its own landed between the press and the test's
    // next wait, where its state update fell outside act().
    base64() {
      return new Promise<string>((resolve) => {
        resolve(fs.readFileSync(this.path).toString('base64'));
      });
    }
  }
  return { File };
});

const fake = withFakeBackend();
const pick = jest.mocked(DocumentPicker.getDocumentAsync);

const KAVYA = { partyId: 9010, rmPartyId: 5001, userId: 7001, name: 'KAVYA NAIR' };
const IIN = '5019000003';
const dir = mkdtempSync(join(tmpdir(), 'upload-'));

/** A file on disk of the given size, with bytes that are not all alike. */
function realFile(name: string, size: number): string {
  const path = join(dir, name);
  const bytes = Buffer.alloc(size);
  for (let i = 0; i < size; i += 1) bytes[i] = (i * 31) % 251;
  writeFileSync(path, bytes);
  return path;
}

function picks(asset: { name: string; uri: string; size?: number } | null) {
  pick.mockResolvedValueOnce(
    asset === null
      ? { canceled: true, assets: null }
      : { canceled: false, assets: [{ lastModified: 0, ...asset }] },
  );
}

function Host({ onClose }: { onClose?: (v: boolean) => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <UploadDocumentsPopUp
      visible={visible}
      onClosePopUp={(v) => {
        onClose?.(v);
        setVisible(v);
      }}
      userIIN={IIN}
    />
  );
}

async function openPopup(onClose?: (v: boolean) => void) {
  placeViewsAt();
  const rendered = await renderWithProviders(<Host onClose={onClose} />, {
    storage: { [USER_DATA]: KAVYA, [SECURITY_TOKEN_KEY]: fake().backend.issueMainToken() },
  });
  // The popup is drawn in the kit's portal layer: its fields show once that has mounted it.
  await screen.findByTestId('documentType');
  return rendered;
}

// A press resolves once its handler's promise has (a browse, an upload): the
// whole handler runs inside act(), where the popup's later updates belong.
const press = (text: string) => act(() => fireEvent.press(screen.getByText(text)));
async function chooseKind(label: string) {
  await fireEvent.press(screen.getByTestId('documentType'));
  await fireEvent.press(screen.getByTestId(label));
}
/** The file's name shows at once; the popup is done with it when "Upload" is no longer busy. */
async function pickedFileShown(name: string) {
  await waitFor(() => {
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByLabelText('Upload')).not.toBeBusy();
  });
}
const UPLOAD_PATH = 'v5/client/uploadIINDocument';
const uploads = () => fake().backend.requests({ path: UPLOAD_PATH });
/**
 * Presses as `pressUpload` does and waits, inside one act(), until the back
 * end has had `count` uploads in all and the popup has read every reply.
 */
async function sendAndRead(pressUpload: () => Promise<void>, count: number) {
  await act(async () => {
    await pressUpload();
    await fake().backend.requested({ path: UPLOAD_PATH }, count);
    await fake().settled();
  });
}
let log: CapturedLog;

beforeEach(() => {
  pick.mockReset();
  log = captureLog();
});
describe('document limits', () => {
  it.each([
    ['scan.pdf', MIN_FILE_BYTES, null],
    ['scan.pdf', 665600, null],
    ['scan.pdf', 5120000, null],
    ['scan.pdf', MAX_FILE_BYTES, null],
    ['scan.pdf', 665599, 'File size must be between 650 KB and 5 MB.'],
    ['scan.pdf', 5120001, 'File size must be between 650 KB and 5 MB.'],
    ['scan.pdf', 5242880, 'File size must be between 650 KB and 5 MB.'],
    ['SCAN.PDF', 700000, null],
    ['photo.JpEg', 700000, null],
    ['a.b.tif', 700000, null],
    [
      'scan',
      700000,
      'Unsupported file format. Please select a file in JPG, JPEG, TIFF, TIF, PDF, or PNG format.',
    ],
    [
      'notes.txt',
      700000,
      'Unsupported file format. Please select a file in JPG, JPEG, TIFF, TIF, PDF, or PNG format.',
    ],
    ['notes.txt', 100, 'File size must be between 650 KB and 5 MB.'],
    ['scan.pdf', undefined, "The file's size could not be read. Please choose another file."],
  ])('%s of %p bytes: %p', (name, size, refusal) => {
    expect(pickedFileRefusal(name, size)).toBe(refusal);
  });
});

describe('UploadDocumentsPopUp', () => {
  it('asks for the kind before browsing and for kind and file before uploading', async () => {
    await openPopup();
    await press('Browse');
    expect(screen.getByText('Please Document Type.')).toBeOnTheScreen();
    expect(pick).not.toHaveBeenCalled();
    await press('Upload');
    expect(screen.getByText('Please select Document Type.')).toBeOnTheScreen();
    await chooseKind('Pancard');
    await press('Upload');
    expect(screen.getByText('Please select a File.')).toBeOnTheScreen();
    expect(uploads()).toHaveLength(0);
  });

  it('sends a real picked file as the body the back end reads, measured when the picker gives no size', async () => {
    const onClose = jest.fn();
    await openPopup(onClose);
    const path = realFile('scan.PDF', 665600);
    await chooseKind('Pancard');
    picks({ name: `Download/${'scan.PDF'}`, uri: `file://${path}` });
    await press('Browse');
    await pickedFileShown('scan.PDF');
    // Another kind after the file: the file stays, the new kind's codes go.
    await chooseKind('Passport');
    await sendAndRead(() => press('Upload'), 1);
    expect(uploads()).toHaveLength(1);
    expect(entryAt(uploads(), 0).body).toEqual({
      clientPartyId: 9010,
      docInfo: [
        {
          docData: readFileSync(path).toString('base64'),
          docName: 'scan.PDF',
          docType: '88005',
          filesize: '665600',
          imageType: 'PA',
        },
      ],
      iin: IIN,
    });
    // The content never reaches the diagnostic log, not even enciphered.
    const sent = JSON.parse(entryAt(uploads(), 0).rawBody) as { paramEncrypt: string };
    expect(log.text()).not.toContain(sent.paramEncrypt);
    // iOS: the popup closes, then the note shows.
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(false));
    await waitFor(() =>
      expect(
        screen.getByText(`File inserted successfully for Customer ID: ${IIN}`),
      ).toBeOnTheScreen(),
    );
    await press('Okay');
    await waitFor(() => expect(screen.queryByText('Success')).not.toBeOnTheScreen());
  });

  it('refuses a file out of bounds or of another format and keeps the one accepted before', async () => {
    await openPopup();
    const path = realFile('id.png', 700000);
    await chooseKind('Cheque');
    picks({ name: 'id.png', uri: `file://${path}`, size: 700000 });
    await press('Browse');
    await pickedFileShown('id.png');
    picks({ name: 'big.pdf', uri: 'file:///nowhere/big.pdf', size: 5242880 });
    await press('Browse');
    await waitFor(() =>
      expect(screen.getByText('File size must be between 650 KB and 5 MB.')).toBeOnTheScreen(),
    );
    picks({ name: 'notes.txt', uri: 'file:///nowhere/notes.txt', size: 700000 });
    await press('Browse');
    await waitFor(() =>
      expect(
        screen.getByText(
          'Unsupported file format. Please select a file in JPG, JPEG, TIFF, TIF, PDF, or PNG format.',
        ),
      ).toBeOnTheScreen(),
    );
    picks({ name: 'lost.pdf', uri: 'file:///nowhere/lost.pdf' });
    await press('Browse');
    await waitFor(() =>
      expect(
        screen.getByText("The file's size could not be read. Please choose another file."),
      ).toBeOnTheScreen(),
    );
    expect(screen.getByText('id.png')).toBeOnTheScreen();
    picks(null);
    await press('Browse');
    expect(screen.getByText('id.png')).toBeOnTheScreen();
  });

  it('leaves the busy state with a message when the file cannot be read', async () => {
    await openPopup();
    await chooseKind('Cheque');
    picks({ name: 'gone.pdf', uri: 'file:///nowhere/gone.pdf', size: 700000 });
    await press('Browse');
    await waitFor(() =>
      expect(
        screen.getByText('The file could not be read. Please choose it again.'),
      ).toBeOnTheScreen(),
    );
    expect(screen.getByText('No File Selected')).toBeOnTheScreen();
    await press('Upload');
    expect(screen.getByText('Please select a File.')).toBeOnTheScreen();
  });

  it('keeps its choices after a refusal or a lost reply, sends once per press, and sends again', async () => {
    await openPopup();
    const path = realFile('kra.jpg', 800000);
    await chooseKind('KRA Form');
    picks({ name: 'kra.jpg', uri: `file://${path}`, size: 800000 });
    await press('Browse');
    await pickedFileShown('kra.jpg');

    // The lost request is held, so that the second press surely meets the busy button.
    fake().backend.failNext({ kind: 'drop', path: UPLOAD_PATH });
    const held = fake().backend.hold({ path: UPLOAD_PATH });
    let firstSend: Promise<unknown> = Promise.resolve();
    await act(async () => {
      firstSend = fireEvent.press(screen.getByText('Upload'));
      await held.arrived;
    });
    expect(screen.getByLabelText('Upload')).toBeBusy();
    await act(() => fireEvent.press(screen.getByLabelText('Upload')));
    await act(async () => {
      held.release();
      await firstSend;
    });
    expect(
      screen.getByText('The document could not be uploaded. Please try again.'),
    ).toBeOnTheScreen();
    expect(uploads()).toHaveLength(1);

    fake().backend.failNext({
      kind: 'envelope',
      path: UPLOAD_PATH,
      envelope: { status: 'fail', reasonCode: 'Document <b>rejected</b>' },
    });
    await sendAndRead(() => press('Upload'), 2);
    expect(screen.getByText('Document <b>rejected</b>')).toBeOnTheScreen();
    expect(screen.getByText('kra.jpg')).toBeOnTheScreen();

    await sendAndRead(() => press('Upload'), 3);
    expect(uploads()).toHaveLength(3);
    expect(entryAt(uploads(), 2).body).toMatchObject({
      docInfo: [{ docType: '88003', imageType: 'KF' }],
    });
  });

  it.each([
    [{ status: 'error', reasonCode: 'Upload service busy' }, 'Upload service busy'],
    [
      { status: 'error', reasonCode: null },
      'The document could not be uploaded. Please try again.',
    ],
    [{ status: undefined, reasonCode: 'Try later' }, 'Try later'],
  ])('reads only a success status as success: %j shows %p', async (envelope, message) => {
    await openPopup();
    const path = realFile('kra.jpg', 800000);
    await chooseKind('KRA Form');
    picks({ name: 'kra.jpg', uri: `file://${path}`, size: 800000 });
    await press('Browse');
    await pickedFileShown('kra.jpg');
    // A status the back end's own type does not name.
    const odd = envelope as unknown as Partial<Envelope>;
    fake().backend.failNext({ kind: 'envelope', path: UPLOAD_PATH, envelope: odd });
    await sendAndRead(() => press('Upload'), 1);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText(/File inserted successfully/)).not.toBeOnTheScreen();
    expect(screen.getByText('kra.jpg')).toBeOnTheScreen();
  });

  it('drops the file with the placeholder row and with "Reset"', async () => {
    await openPopup();
    const path = realFile('dl.tiff', 700000);
    await chooseKind('Driving Licence');
    picks({ name: 'dl.tiff', uri: `file://${path}`, size: 700000 });
    await press('Browse');
    await pickedFileShown('dl.tiff');
    await chooseKind('Select Document');
    expect(screen.queryByText('dl.tiff')).not.toBeOnTheScreen();
    await press('Browse');
    expect(screen.getByText('Please Document Type.')).toBeOnTheScreen();

    await chooseKind('Aadhar Card');
    picks({ name: 'dl.tiff', uri: `file://${path}`, size: 700000 });
    await press('Browse');
    await pickedFileShown('dl.tiff');
    await press('Reset');
    expect(screen.getByText('Successfully Reset!')).toBeOnTheScreen();
    expect(screen.queryByText('dl.tiff')).not.toBeOnTheScreen();
  });
});
