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
  };
}
