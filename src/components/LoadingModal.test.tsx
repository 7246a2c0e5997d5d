/*
 * Checks that the loading overlay holds the back key while it shows, and that several owners share
 * a single overlay.
 */
import { render, screen } from '@testing-library/react-native';

import { fakeBackKey } from '@/platform/backKey/fake';

import { LoadingModal } from './LoadingModal';

describe('LoadingModal', () => {
  it('shows "Loading..." and takes the back key while visible', () => {
    const { rerender } = render(<LoadingModal modalVisible />);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(fakeBackKey.press()).toBe(true);

    rerender(<LoadingModal modalVisible={false} />);
    expect(screen.queryByText('Loading...')).toBeNull();
    // Hiding removes the listener, so the key is free again for others.
    expect(fakeBackKey.press()).toBe(false);
  });

  it('draws one overlay while several owners are loading, and the other once the last one ends', () => {
    const { rerender } = render(
      <>
        <LoadingModal modalVisible />
        <LoadingModal modalVisible />
      </>,
    );
    expect(screen.getAllByText('Loading...')).toHaveLength(1);

    // The second owner was shown last and so drew the overlay; when it ends, the first, still
    // loading, has to take over.
    rerender(
      <>
        <LoadingModal modalVisible />
        <LoadingModal modalVisible={false} />
      </>,
    );
    expect(screen.getAllByText('Loading...')).toHaveLength(1);

    rerender(
      <>
        <LoadingModal modalVisible={false} />
        <LoadingModal modalVisible={false} />
      </>,
    );
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});
