/*
 * Renders BoldText and MediumText through the same two tests, first bare and then with a caller's
 * style and props.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { globalStyle } from './globalStyle';
import { BoldText, MediumText } from './Text';

// The font names are written out, so a changed constant fails here. They are the bare names, which
// hold when Platform.OS is not 'web'; there ', sans-serif' is appended.
describe.each([
  ['BoldText', BoldText, 'Gilroy-Bold'],
  ['MediumText', MediumText, 'Gilroy-Medium'],
] as const)('%s', (_name, Element, font) => {
  test('draws in its font and the palette grey', async () => {
    await renderAsync(<Element>Ligne 4</Element>);
    expect(screen.getByText('Ligne 4')).toHaveStyle({
      fontFamily: font,
      color: globalStyle.colors.gray,
    });
  });

  test("the caller's style comes last and may override font and colour; other props pass through", async () => {
    await renderAsync(
      <Element
        numberOfLines={1}
        testID="text"
        style={{ color: '#f6f6f6', fontFamily: 'serif', fontSize: 20 }}
      >
        Ligne 4
      </Element>,
    );
    const text = screen.getByTestId('text');
    expect(text).toHaveStyle({ color: '#f6f6f6', fontFamily: 'serif', fontSize: 20 });
    expect(text).toHaveProp('numberOfLines', 1);
  });
});
