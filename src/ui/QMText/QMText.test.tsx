/*
 * Pins down how the text component settles competing inputs: weight against style for the font
 * family, property against style for size and colour, and letter limit against line limit for the
 * cut. The last group wraps the text in a kit whose partner flag is on and checks which texts are
 * reworded. Many cases are table rows holding a name, the properties and the expected result.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { DEFAULT_KIT, KitProvider } from '../KitContext';
import { FontSizes } from '../tokens';
import { QMText, type QMTextProps } from './QMText';

/**
 * Flattening merges the style list with later entries winning, so the result is the style that
 * takes effect.
 */
function styleOf(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

/**
 * The default kit is spread first so that the partner flag is the one setting forced on.
 */
const renderForPartner = (ui: ReactElement) =>
  render(<KitProvider value={{ ...DEFAULT_KIT, isThirdPartyUser: true }}>{ui}</KitProvider>);

describe('QMText font family', () => {
  // Weights without a name of their own, such as 700 and '300', are expected to end in the regular
  // family. 0 is falsy, so it counts as no weight and the style is asked next.
  it.each<[string, Partial<QMTextProps>, string]>([
    ['no weight', {}, 'DMSans-Regular'],
    ['400', { fontWeight: 400 }, 'DMSans-Regular'],
    ['500', { fontWeight: 500 }, 'DMSans-Medium'],
    ['600', { fontWeight: 600 }, 'DMSans-SemiBold'],
    ['"600"', { fontWeight: '600' }, 'DMSans-SemiBold'],
    ['"bold"', { fontWeight: 'bold' }, 'DMSans-SemiBold'],
    ['"medium"', { fontWeight: 'medium' }, 'DMSans-Medium'],
    ['"thunder"', { fontWeight: 'thunder' }, 'Thunder'],
    ['700', { fontWeight: 700 }, 'DMSans-Regular'],
    ['"300"', { fontWeight: '300' }, 'DMSans-Regular'],
    ['"normal"', { fontWeight: 'normal' }, 'DMSans-Regular'],
    ['600 only inside style', { style: { fontWeight: '600' } }, 'DMSans-SemiBold'],
    ['500 inside a style list', { style: [{ color: 'red' }, { fontWeight: '500' }] }, 'DMSans-Medium'],
    ['a property beats the style', { fontWeight: 'thunder', style: { fontWeight: '600' } }, 'Thunder'],
    ['0 falls back to the style', { fontWeight: 0, style: { fontWeight: 'bold' } }, 'DMSans-SemiBold'],
    ['a family in style beats the weight', { fontWeight: 600, style: { fontFamily: 'Mono' } }, 'Mono'],
  ])('%s', async (_name, props, family) => {
    await render(<QMText {...props}>Move</QMText>);
    expect(styleOf('Move').fontFamily).toBe(family);
  });
});

describe('QMText size', () => {
  // The size property is placed after the caller's style and the default before it, which gives 9
  // over 22 and 22 over the default.
  it.each<[string, Partial<QMTextProps>, number]>([
    ['default', {}, FontSizes[12]],
    ['from style', { style: { fontSize: 22 } }, 22],
    ['property beats style', { fontSize: 9, style: { fontSize: 22 } }, 9],
  ])('%s', async (_name, props, size) => {
    await render(<QMText {...props}>Size</QMText>);
    expect(styleOf('Size').fontSize).toBe(size);
  });

  // Colour goes the other way from size: the property is placed before the caller's style, so the
  // style has the last word.
  it('lets a colour in style beat the colour property', async () => {
    await render(
      <QMText color="#111111" style={{ color: '#222222' }}>
        Tint
      </QMText>,
    );
    expect(styleOf('Tint').color).toBe('#222222');
  });
});

describe('QMText cut', () => {
  // The dots come on top of the limit: eight letters with a limit of 5 become five letters and
  // three dots. The number stays whole because the cut applies to strings alone.
  it.each<[string, Partial<QMTextProps>, string]>([
    ['longer text is cut', { maxLetters: 5, children: 'abcdefgh' }, 'abcde...'],
    ['text of exactly the limit stays whole', { maxLetters: 5, children: 'abcde' }, 'abcde'],
    ['shorter text stays whole', { maxLetters: 5, children: 'abc' }, 'abc'],
    ['0 means no cut', { maxLetters: 0, children: 'abcdefgh' }, 'abcdefgh'],
    ['a number is not cut', { maxLetters: 2, children: 123456 }, '123456'],
  ])('%s', async (_name, props, shown) => {
    await render(<QMText {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('does not cut an element', async () => {
    await render(
      <QMText maxLetters={3}>
        <Text>abcdefgh</Text>
      </QMText>,
    );
    expect(screen.getByText('abcdefgh')).toBeTruthy();
  });

  // A letter limit switches the one-line rule off, so the two cuts do not work together. The
  // caller's own line count is spread later and replaces the 1.
  it.each<[string, Partial<QMTextProps>, number | undefined]>([
    ['showEllipses gives one line', { showEllipses: true }, 1],
    ['showEllipses with maxLetters gives no line limit', { showEllipses: true, maxLetters: 10 }, undefined],
    ['a caller numberOfLines beats showEllipses', { showEllipses: true, numberOfLines: 3 }, 3],
  ])('%s', async (_name, props, lines) => {
    await render(<QMText {...props}>A rather long line of text</QMText>);
    expect(screen.getByText(/^A rather/).props.numberOfLines).toBe(lines);
  });

  it('is selectable unless the caller says otherwise', async () => {
    await render(
      <>
        <QMText>One</QMText>
        <QMText selectable={false}>Two</QMText>
      </>,
    );
    expect(screen.getByText('One').props.selectable).toBe(true);
    expect(screen.getByText('Two').props.selectable).toBe(false);
  });
});

describe('QMText for partner-platform users', () => {
  // The case of the first matched letter decides the replacement's case, and the rest is ignored:
  // 'QUELMAR' gives 'Platform', 'qUELMAR' gives 'platform'. A blank inside the name breaks the
  // match.
  it.each([
    ['Welcome to Quelmar', 'Welcome to Platform'],
    ['your quelmar rating', 'your platform rating'],
    ['QUELMAR', 'Platform'],
    ['qUELMAR and Quelmar', 'platform and Platform'],
    ['Quel mar stays', 'Quel mar stays'],
  ])('%s reads %s', async (text, replaced) => {
    await renderForPartner(<QMText>{text}</QMText>);
    expect(screen.getByText(replaced)).toBeTruthy();
  });

  it('leaves texts alone for other users', async () => {
    await render(<QMText>Welcome to Quelmar</QMText>);
    expect(screen.getByText('Welcome to Quelmar')).toBeTruthy();
  });

  // The content here is a list of a string and an element, so both the list branch and the descent
  // through nested elements run. Finding the test ID afterwards shows that copied elements keep
  // their properties.
  it('replaces texts nested two levels deep and in lists', async () => {
    await renderForPartner(
      <QMText>
        {'Play on Quelmar. '}
        <Text>
          <Text testID="deep">Quelmar points</Text>
        </Text>
      </QMText>,
    );
    expect(screen.getByTestId('deep')).toHaveTextContent('Platform points');
    expect(screen.getByText(/^Play on Platform\. /)).toBeTruthy();
  });

  // `Render` calls its child, so the function must arrive as it was given; the text exists only
  // once the function runs.
  it('leaves the output of a render function alone', async () => {
    function Render({ children }: { children: () => string }) {
      return <Text>{children()}</Text>;
    }
    await renderForPartner(
      <QMText>
        <Render>{() => 'Quelmar inside'}</Render>
      </QMText>,
    );
    expect(screen.getByText('Quelmar inside')).toBeTruthy();
  });
});
