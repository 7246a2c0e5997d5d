import { useState } from 'react';

import { fetchLevels as requestLevels, gradeTopic, updateLevel, type Level } from '@/api/levels';
import { readMsisdn } from '@/api/subscriber';
import { useScreenToast } from '@/components/useScreenToast';
import { kv } from '@/platform/kv';
import { push } from '@/platform/push';
import { useField } from '@/store';

import { offlineMessage } from '../messages';

/** Writes "levelId"; a failed write is ignored. */
export async function storeLevelId(levelId: number) {
  try {
    await kv.setItem('levelId', JSON.stringify(levelId));
  } catch {
    // The grade still holds on the service and in the store.
  }
}

/** Topic requests are not waited for and their failures are ignored. */
export const joinGradeTopic = (levelId: number | string) =>
  void push.subscribeToTopic(gradeTopic(levelId)).catch(() => undefined);
export const leaveGradeTopic = (levelId: number | string) =>
  void push.unsubscribeFromTopic(gradeTopic(levelId)).catch(() => undefined);

/** The subscriber's number: the stored one, or `fallback` when none is stored. */
async function subscriberNumber(fallback?: string): Promise<number | string | undefined> {
  let number: number | undefined;
  try {
    number = await readMsisdn();
  } catch {
    number = undefined;
  }
  return number === undefined && fallback ? fallback : number;
}

/** What the first choice and the change share: the grade list, the loading flag, the toast and the update. */
export function useGradeChoice() {
  const online = useField('isInternetConnected') === true;
  const [levels, setLevels] = useState<Level[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const { toast, showToast } = useScreenToast();

  /** "levels" (online only); true when the list came. */
  const loadLevels = async (): Promise<boolean> => {
    setIsLoading(true);
    const list = await requestLevels();
    if (list) setLevels(list);
    else showToast('Unable to fetch levels. Please try again later');
    setIsLoading(false);
    return !!list;
  };

  /**
   * "subscriber/update" for a pressed grade; on success `store` writes the key
   * and `then` does the rest before the loading modal hides.
   */
  const updateGrade = async (
    levelId: number,
    steps: { fallbackNumber?: string; store: (levelId: number) => Promise<void>; then: (levelId: number) => void },
  ) => {
    if (!online) {
      showToast(offlineMessage);
      return;
    }
    setIsLoading(true);
    if (!(await updateLevel(await subscriberNumber(steps.fallbackNumber), levelId))) {
      setIsLoading(false);
      showToast('Unable to update levels. Please try again later');
      return;
    }
    await steps.store(levelId);
    steps.then(levelId);
    setIsLoading(false);
  };

  return { online, levels, isLoading, toast, showToast, loadLevels, updateGrade };
}
