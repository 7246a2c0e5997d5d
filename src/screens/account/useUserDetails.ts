import { useEffect, useRef, useState } from 'react';

import { fetchUser, type UserDetails, type UserReply } from '@/api/profile';
import { readMsisdn } from '@/api/subscriber';
import { setUserLevel, setUserName, useAppDispatch, useField } from '@/store';

import { offlineMessage } from '../messages';

export const userFailedMessage = 'Unable to fetch user data. Please try again later';

/**
 * "user" for the stored number; null for any failure, a record whose `level_title`
 * is no text included.
 */
export async function readUserRecord(): Promise<(UserDetails & { level_title: string }) | null> {
  let reply: UserReply;
  try {
    reply = await fetchUser(await readMsisdn());
  } catch {
    return null;
  }
  if (reply.kind !== 'ok') return null;
  const { level_title } = reply.user;
  return level_title === undefined ? null : { ...reply.user, level_title };
}

/**
 * The side menus' user fetch: "user" on creation and whenever a screen reports a change
 * of name, picture or grade; the name and the grade title go to the store. A record
 * whose `level_title` is no text counts as a failed fetch.
 */
export function useUserDetails(showToast: (message: string) => void) {
  const dispatch = useAppDispatch();
  const isInternetConnected = useField('isInternetConnected');
  const isUserLevelUpdated = useField('isUserLevelUpdated');
  const isUsernameUpdated = useField('isUsernameUpdated');
  const isUserDPUpdated = useField('isUserDPUpdated');

  const on_setUserName = (name: string | null) => dispatch(setUserName(name));
  const on_setUserLevel = (level: string) => dispatch(setUserLevel(level));

  const [username, setUsername] = useState<string | null>('');
  const [level_title, setLevelTitle] = useState('');
  const [img_path, setImgPath] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // Only the newest fetch of a menu still on screen may write: a reply that comes after the
  // session ended, or after a later fetch began, is dropped.
  const latestFetch = useRef(0);
  useEffect(
    () => () => {
      latestFetch.current += 1;
    },
    [],
  );

  const fetchUserDetails = async () => {
    if (isInternetConnected !== true) {
      showToast(offlineMessage);
      return;
    }
    const thisFetch = ++latestFetch.current;
    setIsLoading(true);
    const user = await readUserRecord();
    if (thisFetch !== latestFetch.current) return;
    if (!user) {
      setIsLoading(false);
      showToast(userFailedMessage);
      return;
    }
    const { name, level_title: title, img_path: picture } = user;
    on_setUserName(name);
    setUsername(name);
    setLevelTitle(title);
    setImgPath(picture ?? null);
    setIsLoading(false);
    on_setUserLevel(title);
  };

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the fetch starts here
    void fetchUserDetails();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isUserLevelUpdated, isUsernameUpdated, isUserDPUpdated]);

  return { username, level_title, img_path, isLoading, setIsLoading };
}
