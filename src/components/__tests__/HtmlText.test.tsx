/*
 * Feeds small HTML strings to the component and reads the result back from the drawn native tree:
 * flattened styles of text nodes, the joined text of a paragraph, or the test IDs of list markers
 * and pictures. Link opening, console.warn and Image.getSize are replaced by spies before each
 * test and restored after it, so a press never leaves the test and no picture is measured. Several
 * tests render twice, and screen then means the latest render, so the checks on the first one must
 * come before the second.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { links } from '../../platform/links';
import { HtmlText } from '../HtmlText';

/**
 * The query trims and collapses blanks by default, so a run such as "plain " is found by its bare
 * word. Checks on blanks therefore need paragraphText instead.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/** Everything drawn, props included, as one text: what it lacks cannot be on screen. */
const drawn = () => JSON.stringify(screen.toJSON());

/** The text of the one paragraph drawn, line breaks included. */
function paragraphText(): string {
  const json = screen.toJSON();
  const texts: string[] = [];
  // Depth first and in child order, so the strings come out in reading order. Only children are
  // followed: text held in a prop is not collected, and a null tree matches no branch and gives an
  // empty result.
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk(node.children);
  };
  walk(json);
  // Joined without a separator, so every blank or line break in the result was drawn by the
  // component itself.
  return texts.join('');
}

describe('HtmlText', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(links, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The test double of the native image loader cannot measure.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  });
  // Without this, spying again on the same method would hand back the existing spy with its old
  // calls, and the exact call counts below would depend on test order.
  afterEach(() => jest.restoreAllMocks());

  it('draws bold, italics, underline, font faces and colours with the kit fonts', () => {
    render(
      <HtmlText
        contentWidth={300}
        html={
          '<p>plain <b>bold</b> <strong>strong</strong> <i>italic</i> <em><b>both</b></em> ' +
          '<u>under</u> <font color="#22D390" face="medium" size="7">green</font> ' +
          '<b><font face="roman">inner face wins</font></b> <font color="nonsense">bad</font></p>'
        }
      />,
    );
    expect(styleOf('plain')).toMatchObject({ fontFamily: 'roman', fontSize: 14, color: '#000' });
    // Weight is carried by the font family, not by a fontWeight, so the family name is what has to
    // be checked.
    expect(styleOf('bold')).toMatchObject({ fontFamily: 'bold', fontStyle: 'normal' });
    expect(styleOf('strong')).toMatchObject({ fontFamily: 'bold' });
    expect(styleOf('italic')).toMatchObject({ fontFamily: 'roman', fontStyle: 'italic' });
    // Nested tags add up: the outer em gives the slant and the inner b the family.
    expect(styleOf('both')).toMatchObject({ fontFamily: 'bold', fontStyle: 'italic' });
    expect(styleOf('under')).toMatchObject({ textDecorationLine: 'underline' });
    // `size` is ignored: the base size stays.
    expect(styleOf('green')).toMatchObject({
      color: '#22D390',
      fontFamily: 'medium',
      fontSize: 14,
    });
    // The innermost element that sets a family decides, so a face inside b takes the boldness
    // away.
    expect(styleOf('inner face wins')).toMatchObject({ fontFamily: 'roman' });
    // A colour that cannot be read falls back to the base colour instead of reaching the style.
    expect(styleOf('bad')).toMatchObject({ color: '#000' });
    // Fonts the app does not register are not asked for.
    render(<HtmlText contentWidth={300} html={'<font face="Comic Sans">x</font>'} />);
    expect(styleOf('x')).toMatchObject({ fontFamily: 'roman' });
  });

  it('draws lists with bullets and numbers, headings larger and bold', () => {
    render(
      <HtmlText
        contentWidth={300}
        baseSize={10}
        html={
          '<h2>Title</h2><ul><li>one</li><li>two <b>b</b></li></ul>' +
          '<ol><li>first</li><li>second<ul><li>nested</li></ul></li></ol>'
        }
      />,
    );
    // With a base size of 10 the h2 comes out at 15, one and a half times the base.
    expect(styleOf('Title')).toMatchObject({ fontFamily: 'bold', fontSize: 15 });
    const markers = screen.getAllByTestId('html-list-marker').map((m) => m.props.children);
    // Markers come in document order: two bullets, the two numbers, then the bullet of the list
    // nested in the second item. Each marker must have one single string as its child; a number
    // and a dot passed as two children would arrive as an array and fail here.
    expect(markers).toEqual(['•', '•', '1.', '2.', '•']);
    for (const text of ['one', 'first', 'second', 'nested']) screen.getByText(text);
  });

  it.each([
    ['<p>ok</p><script>alert("script")</script>'],
    ['<p>ok</p><iframe src="https://evil.test">alert("frame")</iframe>'],
    ['<p>ok</p><style>p { color: red }</style><object data="x">alert(1)</object>'],
    ['<p>ok</p><form action="https://evil.test"><input name="alert"></form>'],
    ['<p>ok<img src="https://kelvaro.ge/x.png" onerror="alert(1)" style="width:999px"></p>'],
    ['<p onclick="alert(1)" style="color:red">ok</p>'],
  ])('leaves no trace of active content: %s', (html) => {
    render(<HtmlText contentWidth={300} html={html} />);
    // Shows that the harmless part was drawn, so an empty result cannot pass the next check.
    screen.getByText('ok');
    // Matches substrings in props as well as text, so a copied attribute is caught too. Any new
    // prop whose name or value contains "red" or "999" would also trip it.
    expect(drawn()).not.toMatch(/alert|evil|onerror|onclick|999|red/);
  });

  it('keeps the text of elements it does not draw', () => {
    render(
      <HtmlText
        contentWidth={300}
        html="<table><tr><td>cell</td></tr></table><center>middle</center><kvr:nl/>"
      />,
    );
    screen.getByText('cell');
    screen.getByText('middle');
  });

  it('opens an http link once through the adapter and a script link not at all', () => {
    render(
      <HtmlText
        contentWidth={300}
        html={
          '<a href="https://lockers.kelvaro.ge/" target="_blank">site</a> ' +
          '<a href="javascript:alert(1)">script</a> <a href="/faq">relative</a> <a>no address</a>'
        }
      />,
    );
    // These two are pressed first, while the call count must still be zero; the press on the https
    // link comes after.
    fireEvent.press(screen.getByText('script'));
    fireEvent.press(screen.getByText('relative'));
    expect(openURL).not.toHaveBeenCalled();
    // An anchor without an address gets no handler at all, so it is plain text and not a link that
    // does nothing.
    expect(screen.getByText('no address').props.onPress).toBeUndefined();
    fireEvent.press(screen.getByText('site'));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://lockers.kelvaro.ge/');
    expect(styleOf('site')).toMatchObject({ textDecorationLine: 'underline', color: '#F68220' });
  });

  it('collapses blanks as a browser does and keeps line breaks unless asked to drop them', () => {
    const html = '<p>\n  Commission:&nbsp;<br/>\n  <strong>0%</strong>  &amp;  more \n</p>';
    render(<HtmlText contentWidth={100} html={html} />);
    // Blanks at both ends of the paragraph and after the break vanish, and the double blanks
    // around the ampersand shrink to one. The no-break space is not an ordinary blank and stays.
    expect(paragraphText()).toBe('Commission:\u00a0\n0% & more');
    render(<HtmlText contentWidth={100} html={html} dropLineBreaks />);
    // As in a browser: the blank after the dropped break stays, the no-break space too.
    expect(paragraphText()).toBe('Commission:\u00a0 0% & more');
  });

  it('leaves a blank where it drops a break between two words', () => {
    render(
      <HtmlText
        contentWidth={100}
        dropLineBreaks
        html="<p>Commission: <b>set by the operator</b><br>The amount arrives<br/><br/>soon.<br></p>"
      />,
    );
    // A dropped break must not glue words together, yet two breaks in a row give one blank and the
    // break at the end gives none.
    expect(paragraphText()).toBe('Commission: set by the operator The amount arrives soon.');
  });

  // Each row is a source and whether it is drawn. Of these only the https address and the data URL
  // with an image type pass; a data URL of another type and an address without a scheme do not.
  it.each([
    ['https://kelvaro.ge/a.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['http://kelvaro.ge/a.png', false],
    ['javascript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['//kelvaro.ge/a.png', false],
    ['file:///data/a.png', false],
  ])('draws a picture from %s: %s', (src, shown) => {
    render(<HtmlText contentWidth={200} html={`<p>text</p><img src="${src}">`} />);
    expect(screen.queryAllByTestId('html-image')).toHaveLength(shown ? 1 : 0);
  });

  it('draws a picture at its size, never wider than the content', () => {
    render(
      <HtmlText
        contentWidth={200}
        html={'<img src="https://kelvaro.ge/a.png" width="400" height="100">'}
      />,
    );
    // The width of 400 is cut to the content width of 200, and the height is halved with it, from
    // 100 to 50, to keep the proportions.
    expect(StyleSheet.flatten(screen.getByTestId('html-image').props.style)).toMatchObject({
      width: 200,
      height: 50,
    });
  });

  it('draws nothing for a missing or empty text', () => {
    render(<HtmlText contentWidth={200} html={undefined} testID="html" />);
    // The container with its test ID is still drawn; only its children are absent. The second case
    // shows that a paragraph holding nothing but blanks counts as empty too.
    expect(screen.getByTestId('html').children).toHaveLength(0);
    render(<HtmlText contentWidth={200} html={'  <p> </p> '} testID="blank" />);
    expect(screen.getByTestId('blank').children).toHaveLength(0);
  });
});
