import { kv } from '@/platform/kv';

// The classes joined from this device, for every subscriber who uses it; never removed.
const classIdsKey = 'classIds';

/** The stored ids in the order they were joined; null when none are stored (or what is stored is no list). */
export async function readClassIds(): Promise<unknown[] | null> {
  const text = await kv.getItem(classIdsKey);
  if (text === null) return null;
  try {
    const ids: unknown = JSON.parse(text);
    return Array.isArray(ids) ? ids : null;
  } catch {
    return null;
  }
}

export const storeClassIds = (ids: readonly unknown[]) => kv.setItem(classIdsKey, JSON.stringify(ids));
