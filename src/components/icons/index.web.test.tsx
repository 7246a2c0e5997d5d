/*
 * Checks the browser's icon components, imported directly from `index.web`, for the glyph they
 * draw and the styles they end up with.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { glyphs } from './glyphs';
import { Fontisto, Ionicons, MaterialCommunityIcons, MaterialIcons } from './index.web';

describe('the icons in the browser', () => {
  // Each row holds the expected font family, an icon and the code point its name maps to.
  it.each([
    ['kelvo-material-icons', <MaterialIcons key="m" name="menu" testID="icon" />, glyphs.MaterialIcons.menu],
    ['kelvo-ionicons', <Ionicons key="i" name="search" testID="icon" />, glyphs.Ionicons.search],
    [
      'kelvo-material-community-icons',
      <MaterialCommunityIcons key="c" name="heart" testID="icon" />,
      glyphs.MaterialCommunityIcons.heart,
    ],
    ['kelvo-fontisto', <Fontisto key="f" name="bookmark" testID="icon" />, glyphs.Fontisto.bookmark],
  ])('draw the glyph in their own font (%s)', (family, icon, codePoint) => {
    render(icon);
    const drawn = screen.getByTestId('icon');
    expect(drawn).toHaveTextContent(String.fromCodePoint(codePoint));
    // No size was passed, so 12 is the default.
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ fontFamily: family, fontSize: 12 });
  });

  it('take size and colour, and a style that cannot change the font', () => {
    // The style asks for another font along with a margin: the margin must get through, while the
    // family must stay the icon font, since the code points match its glyphs.
    render(
      <MaterialIcons name="close" size={28} color="red" style={{ fontFamily: 'serif', margin: 4 }} testID="icon" />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({
      fontSize: 28,
      color: 'red',
      margin: 4,
      fontFamily: 'kelvo-material-icons',
      fontWeight: 'normal',
    });
  });
});
