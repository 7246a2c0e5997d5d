import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { isWebAddress } from '@/api/webAddress';
import { config } from '@/config';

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

type Reply = { info(): { status: number; headers: unknown } };
type Task = Promise<Reply> & {
  cancel(): unknown;
  progress(options: { interval: number }, callback: () => void): unknown;
};

/** The task's reply, or a failure once it has gone `limitMs` without a byte. */
function whileMoving(task: Task, limitMs: number): Promise<Reply> {
  return new Promise((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        task.cancel();
        reject(new Error('The document stopped arriving'));
      }, limitMs);
    };
    task.progress({ interval: 250 }, arm);
    arm();
    task.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

const headerOf = (headers: unknown, name: string): unknown =>
  Object.entries((headers ?? {}) as Record<string, unknown>).find(([key]) => key.toLowerCase() === name)?.[1];

/**
 * Fetches the document into a file on the device and gives the file's path. With `cache`, a copy
 * kept from an earlier opening is used without a request. Redirects are followed hop by hop while
 * they stay on "http:" or "https:"; certificates are always checked. A host that does not answer,
 * or stops sending, for the request time limit has failed. Any other address, answer or failure
 * rejects, and no partial file is kept.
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
      const limitMs = config.requestTimeoutMs;
      const task = ReactNativeBlobUtil.config({
        path: part,
        trusty: false,
        followRedirect: false,
        timeout: limitMs,
      }).fetch('GET', address);
      const { status, headers } = (await whileMoving(task, limitMs)).info();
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
