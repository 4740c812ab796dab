/*
 * Renders ZoIcon and reads back the character, font family and style of the resulting Text. The
 * cases cover how a name leads to a glyph, how the caller's style is applied, and what happens
 * when no glyph is found.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { ICON_FONT_FAMILY } from '../IconFont';
import { IconGlyphCodes } from '../IconGlyphCodes';
import { ZoIcon, type ZoIconName } from '../ZoIcon';

/**
 * Reads the glyph as the first child of the Text and merges its style array, in which later
 * entries win.
 */
function glyphText(testID: string) {
  const node = screen.getByTestId(testID);
  return { text: String(node.props.children[0]), style: StyleSheet.flatten(node.props.style) };
}

const at = (code: number) => String.fromCodePoint(code);

describe('ZoIcon', () => {
  it.each<{ name: string; icon: ZoIconName; glyph: string }>([
    { name: 'the Font Awesome chevron at its own code', icon: 'angle-right', glyph: at(0xf105) },
    { name: 'an own glyph by its glyph name', icon: 'shanchu-', glyph: at(0xe8ab) },
    { name: 'through ICON a name that is no glyph', icon: 'shanchucicle', glyph: at(0xe8ab) },
    {
      name: 'the glyph before the ICON key of one name',
      icon: 'diandian',
      glyph: at(IconGlyphCodes.diandian),
    },
    { name: 'through ICON a renamed glyph', icon: 'dashang', glyph: at(0xe8d3) },
  ])('draws $name', async ({ icon, glyph }) => {
    await renderAsync(<ZoIcon testID="icon" name={icon} />);
    expect(glyphText('icon').text).toBe(glyph);
    // The code alone is not enough: in another font family the same code point would show a
    // different picture or none.
    expect(glyphText('icon').style.fontFamily).toBe(ICON_FONT_FAMILY);
  });

  it('sizes and colours the glyph from its style, on a transparent ground', async () => {
    await renderAsync(
      <ZoIcon testID="icon" name="angle-right" style={{ fontSize: 20, color: '#ccc' }} />,
    );
    expect(glyphText('icon').style).toMatchObject({
      fontSize: 20,
      color: '#ccc',
      backgroundColor: 'transparent',
    });
  });

  it('draws two icons of one name in their own colours', async () => {
    await renderAsync(
      <View>
        <ZoIcon testID="red" name="gou" style={{ color: '#FF4444' }} />
        <ZoIcon testID="grey" name="gou" style={{ color: '#999' }} />
      </View>,
    );
    // Equal text with different colours shows that the colour belongs to each icon and not to its
    // name.
    expect(glyphText('red').text).toBe(glyphText('grey').text);
    expect(glyphText('red').style.color).toBe('#FF4444');
    expect(glyphText('grey').style.color).toBe('#999');
  });

  it("paints the caller's background behind the glyph", async () => {
    await renderAsync(<ZoIcon testID="icon" name="gou" style={{ backgroundColor: '#fdd417' }} />);
    expect(glyphText('icon').style.backgroundColor).toBe('#fdd417');
  });

  // ZoIcon warns once per name for as long as its module is loaded, so these names must not be
  // drawn by an earlier test here, or the expected warning would not come.
  it.each(['upopen', 'no-such-glyph'])('draws nothing for %s', async (name) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderAsync(
      <View testID="row">
        <ZoIcon name={name as ZoIconName} />
      </View>,
    );
    expect(screen.getByTestId('row')).toBeEmptyElement();
    expect(screen.queryByText('?')).toBeNull();
    expect(warn).toHaveBeenCalledWith(`ZoIcon: no glyph "${name}"`);
    warn.mockRestore();
  });
});
