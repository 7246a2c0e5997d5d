import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** A spinner that screen readers announce as loading. */
export function Spinner({ label = 'Loading', ...props }: ActivityIndicatorProps & { label?: string }) {
  return <ActivityIndicator aria-label={label} {...props} />;
}
