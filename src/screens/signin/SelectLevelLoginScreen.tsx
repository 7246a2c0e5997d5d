import { useEffect } from 'react';

import { logGrade } from '@/app/events';
import { useAppNavigation } from '@/app/navigation';
import { ScreenToast } from '@/components/Toast';
import { setUserLevel, updatedUseLevel, useAppDispatch, useField } from '@/store';

import { SelectLevel } from './SelectLevel';
import { offlineMessage } from '../messages';

import { joinGradeTopic, storeLevelId, useGradeChoice } from './useGradeChoice';

/** The first grade choice, above the drawer; a choice opens the grade dashboard. */
export function SelectLevelLoginScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const phoneNumber = useField('phoneNumber');
  const on_setUserLevel = (levelId: number) => dispatch(setUserLevel(levelId));
  // As after a change of grade: the side menu asks for the subscriber again, name and grade title.
  const on_updatedUseLevel = () => dispatch(updatedUseLevel());
  const { online, levels, isLoading, toast, showToast, loadLevels, updateGrade } = useGradeChoice();

  const fetchLevels = async () => {
    if (!online) showToast(offlineMessage);
    else await loadLevels();
  };

  // When first shown only.
  useEffect(() => {
    void fetchLevels();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setLevelId = (levelId: number) => storeLevelId(levelId);

  const selectLevelId = (levelId: number) =>
    updateGrade(levelId, {
      // Without a stored number, the one typed at sign-in.
      fallbackNumber: phoneNumber,
      store: setLevelId,
      then: (n) => {
        on_setUserLevel(n);
        on_updatedUseLevel();
        navigation.navigate('SelectLevelHome2');
        logGrade(n);
        joinGradeTopic(n);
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
      />
      <ScreenToast ref={toast} offset={30} />
    </>
  );
}
