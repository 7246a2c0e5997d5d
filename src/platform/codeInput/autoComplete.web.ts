import type { TextInputProps } from 'react-native';

import type { codeAutoComplete as NativeHint } from './autoComplete';

/** The browsers' standard token for a one-time code. */
export const codeAutoComplete = 'one-time-code' satisfies TextInputProps['autoComplete'] & typeof NativeHint;
