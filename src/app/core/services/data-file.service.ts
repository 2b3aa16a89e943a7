import { Injectable } from '@angular/core';

const NAME_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const NAME_LENGTH = 5;

/** Conversions of pictures and files between base64 text, binary objects and files. */
@Injectable({ providedIn: 'root' })
export class DataFileService {
  /**
   * Bytes of a base64 picture payload (no "data:" header) as a JPEG blob, whatever the picture's
   * real type. Throws on text that is not base64.
   */
  dataURItoBlob(dataURI: string): Blob {
    return new Blob([decodeBase64(dataURI)], { type: 'image/jpeg' });
  }

  /** A whole data URL ("data:<mime>;base64,<payload>") as a file named `filename`. */
  dataURItoFile(dataurl: string, filename: string): File {
    const comma = dataurl.indexOf(',');
    const header = comma < 0 ? dataurl : dataurl.slice(0, comma);
    const payload = comma < 0 ? '' : dataurl.slice(comma + 1).split(',')[0];
    const colon = header.indexOf(':');
    const semicolon = header.indexOf(';', colon + 1);
    const mime = colon < 0 ? '' : header.slice(colon + 1, semicolon < 0 ? undefined : semicolon);
    return new File([decodeBase64(payload)], filename, { type: mime });
  }

  /** The file's whole content as a data URL; fails with the reader's error. */
  getBase64(file: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as string);
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(file);
    });
  }

  /** Five characters drawn from letters and digits; a short file name, not a secret. */
  getRandomName(): string {
    let name = '';
    for (let i = 0; i < NAME_LENGTH; i++) {
      name += NAME_ALPHABET.charAt(Math.floor(Math.random() * NAME_ALPHABET.length));
    }
    return name;
  }
}

function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}
