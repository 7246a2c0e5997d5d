/*
 * Tests the chapter row through what a user can see and press: which ending it draws, which id
 * each press hands over, and how the texts and the glyph's offset are set. Each test renders
 * through one helper, which supplies defaults and returns the two mock callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '@/assets/Images';

import { ChapterWithBookMarks, type ChapterWithBookMarksProps } from './ChapterWithBookMarks';

/**
 * Props passed in are spread last, so they win over the defaults, even when given as undefined.
 */
async function draw(props: Partial<ChapterWithBookMarksProps> = {}) {
  const selectChapterId = jest.fn();
  const bookmarkPressed = jest.fn();
  render(
    <ChapterWithBookMarks
      icon={Images.Physics_1}
      btnText="Kinematics"
      levels="3 Topics"
      myIndex={90102}
      selectChapterId={selectChapterId}
      bookmarkPressed={bookmarkPressed}
      {...props}
    />,
  );
  // The icon font finishes loading.
  await act(() => new Promise((r) => setTimeout(r, 0)));
  return { selectChapterId, bookmarkPressed };
}

/**
 * Matches both "Add bookmark" and "Remove bookmark", and gives null when no glyph is drawn, so
 * absence can be tested too.
 */
const glyph = () => screen.queryByLabelText(/bookmark/i);

describe('ChapterWithBookMarks', () => {
  // The first row sets the precedence: a row that shows its bookmark has no pill, even when read.
  it.each([
    ['bookmark and read', { showBookmark: true, read: true }, { glyph: true, pill: false }],
    ['bookmark only', { showBookmark: true }, { glyph: true, pill: false }],
    ['read only', { read: true }, { glyph: false, pill: true }],
    ['neither', {}, { glyph: false, pill: false }],
  ])('%s: glyph %p', async (_what, props, want) => {
    await draw(props);
    expect(!!glyph()).toBe(want.glyph);
    expect(!!screen.queryByText('Completed')).toBe(want.pill);
  });

  it('chooses the glyph by the bookmark flag', async () => {
    await draw({ showBookmark: true, isbookmarked: true });
    expect(glyph()).toHaveProp('accessibilityLabel', 'Remove bookmark');
  });

  it('hands its own id to the row press and to the glyph press, each to its own callback', async () => {
    const { selectChapterId, bookmarkPressed } = await draw({ showBookmark: true, myIndex: 'abc' });
    fireEvent.press(screen.getByText('Kinematics'));
    expect(selectChapterId).toHaveBeenCalledWith('abc');
    fireEvent.press(glyph()!);
    expect(bookmarkPressed).toHaveBeenCalledWith('abc');
    // Still one call after the glyph press: pressing the glyph must not also open the chapter.
    expect(selectChapterId).toHaveBeenCalledTimes(1);
  });

  it('cuts the title after two lines and leaves the subtitle whole', async () => {
    await draw({ btnText: 'A very long chapter title '.repeat(5), levels: 'A long subtitle '.repeat(5) });
    expect(screen.getByText(/^A very long/)).toHaveProp('numberOfLines', 2);
    expect(screen.getByText(/^A long subtitle/).props.numberOfLines).toBeUndefined();
  });

  it.each([
    [-14, [{ translateY: -14 }]],
    [undefined, undefined],
  ])('moves the glyph by marginTop %p', async (marginTop, transform) => {
    await draw({ showBookmark: true, marginTop });
    // The style prop may hold nested arrays and empty entries, so it is flattened and merged with
    // later entries winning, as React Native does.
    const style = [glyph()!.props.style].flat(3).reduce((a, s) => ({ ...a, ...s }), {});
    expect(style.transform).toEqual(transform);
  });
});
