import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { isWebAddress } from '@/api/webAddress';

import type { PdfSource } from './types';

/** More hops than any book host needs; a longer chain is taken for a loop. */
export const maxRedirects = 5;

/** Where a redirect leads, read against the address that answered; null unless it is an "http:" or "https:" address. */
export function redirectTarget(from: string, location: unknown): string | null {
  if (typeof location !== 'string' || location.trim() === '') return null;
  try {
    const next = new URL(location.trim(), from).href;
    return isWebAddress(next) ? next : null;
  } catch {
    return null;
  }
}

const headerOf = (headers: unknown, name: string): unknown =>
  Object.entries((headers ?? {}) as Record<string, unknown>).find(([key]) => key.toLowerCase() === name)?.[1];

/**
 * Fetches the document into a file on the device and gives the file's path. With `cache`, a copy
 * kept from an earlier opening is used without a request. Redirects are followed hop by hop while
 * they stay on "http:" or "https:"; certificates are always checked. Any other address, answer or
 * failure rejects, and no partial file is kept.
 */
export async function downloadDocument({ uri, cache }: PdfSource): Promise<string> {
  if (!isWebAddress(uri)) throw new Error('The document address is not a web address');
  const { fs } = ReactNativeBlobUtil;
  const file = `${fs.dirs.CacheDir}/document-${await digestStringAsync(CryptoDigestAlgorithm.SHA256, uri)}.pdf`;
  if (cache && (await fs.exists(file))) return file;
  const part = `${file}.part`;
  try {
    let address = uri;
    for (let hop = 0; hop <= maxRedirects; hop++) {
      const { status, headers } = (
        await ReactNativeBlobUtil.config({ path: part, trusty: false, followRedirect: false }).fetch('GET', address)
      ).info();
      if (status >= 300 && status < 400) {
        const next = redirectTarget(address, headerOf(headers, 'location'));
        if (!next) break;
        address = next;
        continue;
      }
      if (status < 200 || status >= 300) break;
      if (await fs.exists(file)) await fs.unlink(file);
      await fs.mv(part, file);
      return file;
    }
    throw new Error('The document could not be loaded');
  } finally {
    if (await fs.exists(part)) await fs.unlink(part).catch(() => undefined);
  }
}

/** Drops a copy the renderer could not read, so that the next opening fetches the document again. */
export async function forgetDocument(file: string): Promise<void> {
  try {
    await ReactNativeBlobUtil.fs.unlink(file);
  } catch {
    // Already gone.
  }
}
