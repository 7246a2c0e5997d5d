import type { defaultOrigin as NativeDefault } from './origin';

// On web the stand-in serves the app itself, so its origin is the page's own.
export const defaultOrigin: typeof NativeDefault = () => window.location.origin;
