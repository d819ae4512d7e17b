// Reading a picked file in the browser: the picker hands over the browser's
// own file object, whose size is known and whose content a reader gives.
import type { DocumentPickerAsset } from 'expo-document-picker';

export async function measureFile(asset: DocumentPickerAsset): Promise<number | undefined> {
  return asset.file?.size;
}

export function readBase64(asset: DocumentPickerAsset): Promise<string> {
  return new Promise((resolve, reject) => {
    const file = asset.file;
    if (!file) {
      reject(new Error('no file to read'));
      return;
    }
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('file not read'));
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      // A data address: "data:<type>;base64," and then the content.
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.readAsDataURL(file);
  });
}
