// What the IIN document upload accepts and what it sends: the document kinds,
// the size and format limits, and the request body.

/** One kind of document: the label shown, the code sent as `docType`, the code sent as `imageType`. */
export type DocumentKind = { label: string; docType: string; imageType: string };

export const IIN_DOCUMENT_TYPES: readonly DocumentKind[] = [
  { label: 'IIN Physical', docType: '88001', imageType: 'IP' },
  { label: 'Cheque', docType: '88002', imageType: 'CH' },
  { label: 'KRA Form', docType: '88003', imageType: 'KF' },
  { label: 'Pancard', docType: '88004', imageType: 'PC' },
  { label: 'Passport', docType: '88005', imageType: 'PA' },
  { label: 'Driving Licence', docType: '88006', imageType: 'DL' },
  { label: 'Aadhar Card', docType: '88007', imageType: 'AA' },
];

/** 650 KB to 5000 KB inclusive, 1 KB being 1024 bytes (the texts round the upper bound to "5 MB"). */
export const MIN_FILE_BYTES = 650 * 1024;
export const MAX_FILE_BYTES = 5000 * 1024;

export const ACCEPTED_EXTENSIONS = ['jpg', 'jpeg', 'tiff', 'tif', 'pdf', 'png'] as const;

/** What the picker may offer; the extension check then narrows it. */
export const PICKER_TYPES = ['image/*', 'application/pdf', 'text/plain'];

export const UPLOAD_TEXTS = {
  wait: 'Please Wait...',
  browseWithoutKind: 'Please Document Type.',
  uploadWithoutKind: 'Please select Document Type.',
  uploadWithoutFile: 'Please select a File.',
  size: 'File size must be between 650 KB and 5 MB.',
  format:
    'Unsupported file format. Please select a file in JPG, JPEG, TIFF, TIF, PDF, or PNG format.',
  reset: 'Successfully Reset!',
  // Ours: the cases below have no text of the back office's.
  sizeUnknown: "The file's size could not be read. Please choose another file.",
  unreadable: 'The file could not be read. Please choose it again.',
  pickerFailed: 'The file could not be opened. Please try again.',
  notSent: 'The document could not be uploaded. Please try again.',
} as const;

/** The name without any folder part (some pickers hand over a path). */
export function baseName(name: string | null | undefined): string {
  return (name ?? '').split(/[\\/]/).pop() ?? '';
}

/** The text after the name's last ".", lower-cased; "" when there is no ".". */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** Why a picked file is refused, in the order the checks run, or null when it is accepted. */
export function pickedFileRefusal(name: string, size: number | undefined): string | null {
  if (size === undefined || !Number.isFinite(size)) return UPLOAD_TEXTS.sizeUnknown;
  if (size < MIN_FILE_BYTES || size > MAX_FILE_BYTES) return UPLOAD_TEXTS.size;
  const ext = extensionOf(name);
  if (!(ACCEPTED_EXTENSIONS as readonly string[]).includes(ext)) return UPLOAD_TEXTS.format;
  return null;
}

export type UploadBody = {
  clientPartyId: unknown;
  docInfo: [
    { docData: string; docName: string; docType: string; filesize: string; imageType: string },
  ];
  iin: string;
};

/** The upload request, its fields in the order the back end reads them. */
export function buildUploadBody(input: {
  clientPartyId: unknown;
  iin: string;
  kind: DocumentKind;
  docName: string;
  filesize: number;
  base64: string;
}): UploadBody {
  return {
    clientPartyId: input.clientPartyId,
    docInfo: [
      {
        docData: input.base64,
        docName: input.docName,
        docType: input.kind.docType,
        filesize: String(input.filesize),
        imageType: input.kind.imageType,
      },
    ],
    iin: input.iin,
  };
}
