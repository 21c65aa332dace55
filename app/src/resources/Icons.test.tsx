/*
 * Checks that each glyph icon in `Icons` names a glyph its icon set really has, which the rendered
 * element alone would not tell.
 */
import { isValidElement, type ReactElement } from 'react';
import { Icons } from './Icons';

type IconSet = { glyphMap?: Record<string, number> };

describe('Icons', () => {
  // Glyph icons are recognised by the `glyphMap` on their component, so picture references and
  // `Image` elements drop out.
  const glyphs = Object.entries(Icons).filter(
    ([, member]) => isValidElement(member) && (member.type as IconSet).glyphMap !== undefined,
  ) as [string, ReactElement<{ name: string }>][];

  it('holds the five glyph icons', () => {
    expect(glyphs.map(([name]) => name).sort()).toEqual(
      ['Trash', 'createProvider', 'navigationArrow', 'user', 'userCircle'].sort(),
    );
  });

  it.each(glyphs)('%s names a glyph its icon set has', (_, element) => {
    // The array form takes the name as one key, even if it held a dot.
    expect((element.type as IconSet).glyphMap).toHaveProperty([element.props.name]);
  });
});
