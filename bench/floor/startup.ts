import AsyncStorage from '@react-native-async-storage/async-storage';
import * as v from 'valibot';

// What any app on this service must do before its landing: the stored token checked, then the
// version asked for, one after the other, each reply checked before it is used.
const tokenCheck = v.object({ valid: v.boolean() });
const versionReply = v.object({
  status: v.number(),
  response: v.optional(v.object({ version: v.unknown(), force_version: v.unknown() })),
});

async function get<S extends v.GenericSchema>(path: string, token: string, schema: S) {
  const reply = await fetch(`/api/${path}`, {
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
  });
  return v.safeParse(schema, await reply.json());
}

/** True when the landing may open: a stored token that still holds, a version reply, a stored subscriber. */
async function start(): Promise<boolean> {
  const token = await AsyncStorage.getItem('AuthToken');
  if (!token) return false;
  const check = await get('authenticateToken', token, tokenCheck);
  if (!check.success || !check.output.valid) return false;
  const version = await get('version?os=web', token, versionReply);
  if (!version.success) return false;
  return (await AsyncStorage.getItem('subscriberId')) !== null;
}

let started: Promise<boolean> | null = null;

/** Starts the start-up before anything is drawn; the frame waits for it. */
export const startUp = () => (started = start().catch(() => false));
export const startedUp = () => started ?? startUp();
