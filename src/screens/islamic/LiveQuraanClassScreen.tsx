import { useEffect, useState } from 'react';

import { fetchQuranClasses, joinQuranClass, type QuranClass } from '@/api/quranClass';
import { logAnalyticsOnly } from '@/app/events';

import { readClassIds, storeClassIds } from './classIds';
import { LiveQuranClass } from './LiveQuranClass';

/**
 * The live Quran class when one is on, else the banner, and the previous classes.
 * Each class played is reported to the service once per device ("classIds").
 */
export function LiveQuraanClassScreen() {
  const [currentClass, setCurrentClass] = useState('');
  const [checkClass, setCheckClass] = useState(false);
  const [bannerImage, setBannerImage] = useState('');
  const [previousClass, setPreviousClass] = useState<QuranClass[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const isVideoPlaying = true;

  /** Reports a join; its 200 hides the loading modal, anything else does nothing. */
  const joinClass = async (id: unknown) => {
    if (await joinQuranClass(id)) setIsLoading(false);
  };

  /** The live class's join: sent once per device, without waiting for its reply. */
  const markClassJoined = async (id: unknown) => {
    if (typeof id !== 'number') return;
    const ids = await readClassIds();
    if (ids?.includes(id)) return;
    void joinClass(id);
    await storeClassIds([...(ids ?? []), id]);
  };

  const getQuranClasses = async () => {
    setIsLoading(true);
    const list = await fetchQuranClasses();
    if (list) {
      if (list.live === null) {
        setCheckClass(false);
        setBannerImage(list.banner ?? '');
      } else {
        setCurrentClass(list.live.url);
        setCheckClass(true);
        logAnalyticsOnly('Live_Quran_Class');
        // A store that cannot be read or written leaves the class playing, not joined.
        await markClassJoined(list.live.id).catch(() => undefined);
      }
      if (list.previous.length > 0) setPreviousClass(list.previous);
    }
    setIsLoading(false);
  };

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the classes load once, on opening
    void getQuranClasses();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Plays a previous class in the player, joining it first when this device has not. */
  const onPreviousVideoPressed = async (item: QuranClass) => {
    setIsLoading(true);
    setCurrentClass(item.url);
    setCheckClass(true);
    try {
      const ids = await readClassIds();
      if (!ids?.includes(item.id)) {
        const next = [...(ids ?? []), item.id];
        await joinClass(item.id);
        await storeClassIds(next);
      }
    } catch {
      // Not joined; the class plays all the same.
    } finally {
      setIsLoading(false);
    }
  };

  return (
    <LiveQuranClass
      currentClass={currentClass}
      checkClass={checkClass}
      bannerImage={bannerImage}
      previousClass={previousClass}
      isLoading={isLoading}
      isVideoPlaying={isVideoPlaying}
      onPreviousVideoPressed={(item) => void onPreviousVideoPressed(item)}
    />
  );
}
