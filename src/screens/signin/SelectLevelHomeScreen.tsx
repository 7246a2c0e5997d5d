/*
 * Lets a subscriber who already has a grade pick another one. On opening, the screen requests the
 * grade list and reads the stored grade; a press hands the new id to the shared grade hook, which
 * updates the service first and runs this screen's steps only when that succeeds. The store
 * updates, the step back and the topic swap all hang on that success, so a refused update changes
 * none of them.
 */
import { useEffect, useState } from 'react';

import { logGrade } from '@/app/events';
import { useAppNavigation } from '@/app/navigation';
import { ScreenToast } from '@/components/Toast';
import { kv } from '@/platform/kv';
import { setUserLevel, updatedUseLevel, useAppDispatch } from '@/store';

import { SelectLevel } from './SelectLevel';
import { offlineMessage } from '../messages';

import { joinGradeTopic, leaveGradeTopic, storeLevelId, useGradeChoice } from './useGradeChoice';

/** A later change of grade; a change goes back to where it was opened. */
export function SelectLevelHomeScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const on_setUserLevel = (levelId: number) => dispatch(setUserLevel(levelId));
  const on_updatedUseLevel = () => dispatch(updatedUseLevel());
  const { online, levels, isLoading, toast, showToast, loadLevels, updateGrade } = useGradeChoice();

  // The grade whose topic is left after a change. It becomes a string once read, since the key
  // holds text: a stored grade 4 arrives as "4".
  const [oldLevel, setOldLevel] = useState<number | string>(1);
  const [noInternet, setNoInternet] = useState(false);
  const [noInternetError, setNoInternetError] = useState('');

  const fetchLevels = async () => {
    if (!online) {
      setNoInternet(true);
      setNoInternetError(offlineMessage);
      showToast(offlineMessage);
    } else if (await loadLevels()) {
      // Only a list that arrived takes the notice down; a failed request leaves it as it was.
      setNoInternet(false);
      setNoInternetError('');
    }
  };

  const getLevel = async () => {
    try {
      const stored = await kv.getItem('levelId');
      if (stored !== null) setOldLevel(stored);
    } catch {
      // The grade before the change stays 1.
    }
  };

  // When first shown only; "Reload" repeats them.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first showing's requests start here
    void fetchLevels();
    void getLevel();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reloadPage = () => {
    void fetchLevels();
    void getLevel();
  };

  const setLevelinAsync = (levelId: number) => storeLevelId(levelId);

  const selectLevelId = (levelId: number) =>
    updateGrade(levelId, {
      store: setLevelinAsync,
      then: (n) => {
        on_setUserLevel(n);
        on_updatedUseLevel();
        navigation.goBack();
        logGrade(n);
        // Leaving comes before joining, so pressing the grade already held still ends with a join
        // request for its topic.
        leaveGradeTopic(oldLevel);
        joinGradeTopic(n);
        showToast('Level Changed!');
      },
    });

  const onSelectGrade = (levelId: number) => void selectLevelId(levelId);
  const backIconPressed = () => navigation.goBack();

  return (
    <>
      <SelectLevel
        backIconPressed={backIconPressed}
        levels={levels}
        selectGrade={onSelectGrade}
        isLoading={isLoading}
        noInternet={noInternet}
        noInternetError={noInternetError}
        reloadPage={reloadPage}
      />
      <ScreenToast ref={toast} offset={30} />
    </>
  );
}
