import { showLengthSeconds, type ShowRhythm } from './showRhythm';
import { showQuestions } from './seed/show';
import type { StandInSettings } from './types';

const num = (v: string | undefined, fallback: number) => (v && /^\d+$/.test(v) ? Number(v) : fallback);

/** The stand-in accepts what the app is configured with (see .env.example). */
export function defaultSettings(env: Record<string, string | undefined> = process.env): StandInSettings {
  return {
    tokenUsername: env.EXPO_PUBLIC_TOKEN_USERNAME ?? '',
    tokenPassword: env.EXPO_PUBLIC_TOKEN_PASSWORD ?? '',
    islamicUsername: env.EXPO_PUBLIC_ISLAMIC_USERNAME ?? '',
    islamicPassword: env.EXPO_PUBLIC_ISLAMIC_PASSWORD ?? '',
    newestBuild: num(env.STANDIN_NEWEST_BUILD, 10),
    lowestBuild: num(env.STANDIN_LOWEST_BUILD, 1),
    fullGrade: env.STANDIN_FULL_GRADE && /^\d+$/.test(env.STANDIN_FULL_GRADE) ? Number(env.STANDIN_FULL_GRADE) : null,
    otpCode: env.STANDIN_OTP_CODE && /^\d{4}$/.test(env.STANDIN_OTP_CODE) ? env.STANDIN_OTP_CODE : '1234',
    showRhythm: showRhythmOf(env.STANDIN_SHOW_FIRST_MINUTES, env.STANDIN_SHOW_EVERY_MINUTES),
    looseReplies: env.STANDIN_LOOSE_REPLIES === '1',
  };
}

const minutes = (v: string | undefined) => (v && /^\d+(\.\d+)?$/.test(v.trim()) ? Number(v) : NaN);

/**
 * The automatic show rhythm of the two settings, or null when either is unset or the
 * beat is zero; a beat shorter than a show and a short pause is lengthened to that.
 */
export function showRhythmOf(first: string | undefined, every: string | undefined): ShowRhythm | null {
  const [f, e] = [minutes(first), minutes(every)];
  if (Number.isNaN(f) || Number.isNaN(e) || e === 0) return null;
  const shortest = showLengthSeconds(showQuestions().length) + 30;
  return { firstSeconds: Math.round(f * 60), everySeconds: Math.max(Math.round(e * 60), shortest) };
}
