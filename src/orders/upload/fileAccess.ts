// Reading a picked file on a phone: its size when the picker did not report
// it, and its content as base64 text.
import type { DocumentPickerAsset } from 'expo-document-picker';
import { File } from 'expo-file-system';

/** The file's size in bytes, or nothing when it cannot be measured. */
export async function measureFile(asset: DocumentPickerAsset): Promise<number | undefined> {
  try {
    const size = new File(asset.uri).size;
    return typeof size === 'number' && Number.isFinite(size) ? size : undefined;
  } catch {
    return undefined;
  }
}

/** The whole content as base64 text; rejects when the file cannot be read. */
export function readBase64(asset: DocumentPickerAsset): Promise<string> {
  return new File(asset.uri).base64();
}
