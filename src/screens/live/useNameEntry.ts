import { useState } from 'react';

import { saveShowName } from '@/api/live';
import { readMsisdn } from '@/api/subscriber';
import { systemToast } from '@/platform/systemToast';

import { isValidPlayerName, keepNameCharacters } from './nameRules';

/** The system toasts after a save: on success, on any other reply, on a failed request. */
export interface NameSaveMessages {
  saved: string;
  refused: string;
  failed: string;
}

const toast = (message: string) => systemToast.show(message, 'long');

/**
 * The start popup's name entry: the field, its check on submit and the save through
 * "v3/update/name". `onSaved` starts play; once `stillShown()` is false a late reply does nothing.
 */
export function useNameEntry(messages: NameSaveMessages, onSaved: () => void, stillShown: () => boolean = () => true) {
  const [name, setName] = useState('');
  const [isLoadingName, setIsLoadingName] = useState(false);

  const saveUserName = async (trimmed: string) => {
    let outcome: Awaited<ReturnType<typeof saveShowName>>;
    try {
      outcome = await saveShowName(await readMsisdn(), trimmed);
    } catch {
      outcome = 'failed';
    }
    if (!stillShown()) return;
    setIsLoadingName(false);
    toast(messages[outcome]);
    if (outcome === 'saved') onSaved();
  };

  const onNameChange = (text: string) => setName(keepNameCharacters(text));

  const onNameSubmitPressed = () => {
    if (!isValidPlayerName(name)) {
      toast('Please enter a valid name.');
      setName('');
      return;
    }
    const trimmed = name.trim();
    setName(trimmed);
    setIsLoadingName(true);
    void saveUserName(trimmed);
  };

  return { name, onNameChange, isLoadingName, onNameSubmitPressed };
}
