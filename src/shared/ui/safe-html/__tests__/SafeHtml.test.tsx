/*
 * Renders HTML strings through the real parser and checks what reaches the screen. Text, faces and
 * links are looked up with screen queries, while the tests about dropped content and attributes
 * walk the whole `toJSON` tree, because something that must not appear has to be searched for
 * everywhere. Most cases are tables of markup and expected text, so a new parsing rule usually
 * needs just another row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FONTS, LinkContext } from '@/shared/lib';

import { SafeHtml } from '../SafeHtml';

/** The font face of the innermost text that holds exactly `text`. */
function fontOf(text: string): string | undefined {
  // The style may be a nested array, so it is flattened first; in a conflict the later entry wins,
  // as it does when drawn.
  return StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
}

/**
 * Covers the three shapes `toJSON` can return: null, a single node or an array of nodes.
 */
type Tree = ReturnType<ReturnType<typeof render>['toJSON']>;

/** Every text string drawn, in order. */
function textsOf(tree: Tree): string {
  if (tree === null) return '';
  if (typeof tree === 'string') return tree;
  if (Array.isArray(tree)) return tree.map(textsOf).join('|');
  // The bar keeps separately drawn strings apart, so a text split into two runs does not read as
  // one word in the result.
  return (tree.children ?? []).map((child) => textsOf(child as Tree)).join('|');
}

/** The names of every prop drawn. */
function propNamesOf(tree: Tree): string[] {
  if (tree === null || typeof tree === 'string') return [];
  if (Array.isArray(tree)) return tree.flatMap(propNamesOf);
  return [
    ...Object.keys(tree.props),
    ...(tree.children ?? []).flatMap((child) => propNamesOf(child as Tree)),
  ];
}

function fontStyleOf(text: string): string | undefined {
  return StyleSheet.flatten(screen.getByText(text).props.style).fontStyle;
}

describe('SafeHtml', () => {
  // Tags the parser has no rule for, such as `sub`, add no mark, so their text joins the
  // neighbouring run: "H", "2" and "O и x" become one string. Runs of white space shrink to one
  // space, and those at the edges of a block are dropped.
  it.each([
    ['<p>Первый</p><p>Второй</p>', ['Первый', 'Второй']],
    ['Строка<br>Ещё строка', ['Строка\nЕщё строка']],
    ['<div>В блоке</div>', ['В блоке']],
    ['<span>Внутри span</span>', ['Внутри span']],
    ['H<sub>2</sub>O и x<sup>2</sup>', ['H2O и x2']],
    ['<p>  много   \n  пробелов  </p>', ['много пробелов']],
  ])('shows the text of %s', (html, texts) => {
    render(<SafeHtml html={html} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // The last row expects "обычный " with its space: trimming applies to the edges of a block, not
  // to the border between two runs.
  it.each([
    ['<b>жирный</b>', 'жирный', FONTS.bold],
    ['<strong>сильный</strong>', 'сильный', FONTS.bold],
    ['<i>курсив</i>', 'курсив', FONTS.italic],
    ['<em>акцент</em>', 'акцент', FONTS.italic],
    ['обычный <b>x</b>', 'обычный ', FONTS.normal],
  ])('draws %s in its face', (html, text, font) => {
    render(<SafeHtml html={html} />);
    expect(fontOf(text)).toBe(font);
  });

  it('draws bold italic text in the bold face, slanted', () => {
    render(<SafeHtml html="<b><i>оба</i></b>" />);
    // Bold wins when the face is chosen, so the slant has to come from `fontStyle` instead of the
    // italic face.
    expect(fontOf('оба')).toBe(FONTS.bold);
    expect(fontStyleOf('оба')).toBe('italic');
  });

  it.each([
    ['<ul><li>Один</li><li>Два</li></ul>', ['•', '•'], ['Один', 'Два']],
    ['<ol><li>Один</li><li>Два</li><li>Три</li></ol>', ['1.', '2.', '3.'], ['Один', 'Два', 'Три']],
  ])('draws the list %s with its markers', (html, markers, items) => {
    render(<SafeHtml html={html} />);
    // The set asks once per distinct marker and then compares counts: "•" must be found twice,
    // while "1.", "2." and "3." must each be found once.
    for (const marker of new Set(markers)) {
      expect(screen.getAllByText(marker)).toHaveLength(markers.filter((m) => m === marker).length);
    }
    for (const item of items) expect(screen.getByText(item)).toBeTruthy();
  });

  it('keeps bold text inside a list item', () => {
    render(<SafeHtml html="<ul><li>Принимать <b>после еды</b> утром</li></ul>" />);
    expect(fontOf('после еды')).toBe(FONTS.bold);
    // The item is drawn as three runs nested in one outer text, which is why the full sentence can
    // also be found as a whole.
    expect(screen.getByText('Принимать после еды утром')).toBeTruthy();
  });

  it('shows the texts of a table', () => {
    render(
      <SafeHtml html="<table><tr><th>Доза</th><th>Раз в день</th></tr><tr><td>5 мг</td><td>2</td></tr></table>" />,
    );
    // Each row is a block of its own. A cell after the first pushes a space before its text, and
    // the cell count restarts with every `tr`.
    expect(screen.getByText('Доза Раз в день')).toBeTruthy();
    expect(screen.getByText('5 мг 2')).toBeTruthy();
  });

  // The no-break space is left out of the collapsible white space, so it survives. An escaped
  // `&lt;b&gt;` arrives as text after the tags were recognised and therefore does not turn bold.
  it.each([
    ['&nbsp;', 'а\u00a0б', 'а&nbsp;б'],
    ['&amp;', 'а & б', 'а &amp; б'],
    ['&laquo; &raquo;', '«цитата»', '&laquo;цитата&raquo;'],
    ['a numeric entity', '— тире', '&#8212; тире'],
    ['&lt;', '<b> не тег', '&lt;b&gt; не тег'],
  ])('decodes %s', (_name, text, html) => {
    render(<SafeHtml html={html} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Every row keeps "до" and "после" outside the dropped part. In the object row the nested `p`
  // raises the drop depth from 1 to 2, and its closing tag lowers it to 1, so "внутри" stays
  // hidden until the object itself closes.
  it.each([
    ['a script', '<p>до</p><script>window.flag = 1; document.write("x")</script><p>после</p>'],
    ['a style', '<style>p { color: red }</style><p>до</p><p>после</p>'],
    [
      'a picture with a handler',
      '<p>до<img src="http://example.test/x.png" onerror="alert(1)">после</p>',
    ],
    ['a frame', '<p>до</p><iframe src="http://example.test/">текст фрейма</iframe><p>после</p>'],
    ['an object', '<p>до</p><object data="x.swf"><p>внутри</p></object><p>после</p>'],
    ['noscript and template', '<noscript>нет</noscript><template><p>шаблон</p></template>до после'],
  ])('leaves out %s and all of its text', (_name, html) => {
    const { toJSON } = render(<SafeHtml html={html} />);
    const dump = textsOf(toJSON());
    // Without these two checks an empty rendering would pass all the absence checks below.
    expect(dump).toMatch(/до/);
    expect(dump).toMatch(/после/);
    for (const word of [
      'flag',
      'color',
      'x.png',
      'alert',
      'onerror',
      'src',
      'фрейма',
      'внутри',
      'нет',
      'шаблон',
    ]) {
      expect(dump).not.toContain(word);
    }
  });

  it('passes no attribute of the markup on', () => {
    const { toJSON } = render(
      <SafeHtml
        html={
          '<p style="color:red" onclick="x()" class="c" id="i"><span onmouseover="y()">текст</span></p>'
        }
      />,
    );
    const tree = toJSON();
    expect(textsOf(tree)).toBe('текст');
    expect(screen.getByText('текст')).toBeTruthy();
    const dump = JSON.stringify(tree);
    // Prop names are gathered separately because `JSON.stringify` omits functions: a handler
    // passed on as a function would not show up in the dump.
    expect(propNamesOf(tree).filter((name) => /^on|^id$|^class/i.test(name))).toEqual([]);
    // The quotes around "c" and "i" match only a complete string value; the bare letters would
    // turn up inside ordinary names.
    for (const word of ['red', 'x()', 'y()', 'onclick', 'onmouseover', '"c"', '"i"']) {
      expect(dump).not.toContain(word);
    }
  });

  // Rows with an empty list of texts assert only that rendering does not throw. In
  // `<b>a<i>b</b>c</i>` the three letters carry different marks, yet they stay in one block and
  // read as "abc".
  it.each([
    ['<p>открытый <b>жирный', ['открытый жирный']],
    ['<ul><li>один<li>два', ['один', 'два']],
    ['<p>текст</div></span></b>', ['текст']],
    ['<b>a<i>b</b>c</i>', ['abc']],
    ['<p attr="незакрытый>текст', []],
    ['', []],
  ])('draws the broken markup %s without throwing', (html, texts) => {
    expect(() => render(<SafeHtml html={html} />)).not.toThrow();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens a web link through the given callback', () => {
    const onLinkPress = jest.fn();
    render(
      <SafeHtml
        html={'См. <a href="https://example.test/a?b=1" onclick="z()">сайт</a>.'}
        onLinkPress={onLinkPress}
      />,
    );
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('сайт');
    fireEvent.press(link);
    // The address is handed over as written, query included: the parsed `URL` serves only to check
    // the protocol.
    expect(onLinkPress).toHaveBeenCalledWith('https://example.test/a?b=1');
  });

  it('opens a web link through the app link opener when no callback is given', () => {
    // The opener is asynchronous, and the component discards its promise, so the call can be
    // checked right after the press.
    const openLink = jest.fn(async () => undefined);
    render(
      <LinkContext.Provider value={openLink}>
        <SafeHtml html={'<a href="http://example.test/">сайт</a>'} />
      </LinkContext.Provider>,
    );
    fireEvent.press(screen.getByRole('link'));
    expect(openLink).toHaveBeenCalledWith('http://example.test/');
  });

  // A refused address is recorded as undefined, the same as text outside a link. The words
  // therefore merge with "перейти " into one run, and the test can look for the whole phrase.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['JavaScript with spaces', '  JaVaScRiPt:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['a relative address', '/catalog'],
    ['no address', undefined],
  ])('shows a link with %s as plain text', (_name, href) => {
    const onLinkPress = jest.fn();
    // Escaping keeps a double quote in an address from ending the attribute early; an undefined
    // address leaves the attribute out entirely.
    const attr = href === undefined ? '' : ` href="${href.replace(/"/g, '&quot;')}"`;
    render(<SafeHtml html={`<p>перейти <a${attr}>сюда</a></p>`} onLinkPress={onLinkPress} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('перейти сюда')).toBeTruthy();
    fireEvent.press(screen.getByText('перейти сюда'));
    expect(onLinkPress).not.toHaveBeenCalled();
  });

  it('takes the face of plain text and the widest it may run from the caller', () => {
    render(
      <SafeHtml
        html="<p>Простой <b>жирный</b></p><ul><li>пункт</li></ul>"
        font="italic"
        contentWidth={360}
        style={{ marginBottom: 14 }}
      />,
    );
    expect(fontOf('Простой ')).toBe(FONTS.italic);
    expect(fontOf('жирный')).toBe(FONTS.bold);
    expect(fontOf('пункт')).toBe(FONTS.italic);
    // List markers are drawn as separate texts, so the caller's face has to reach them too.
    expect(fontOf('•')).toBe(FONTS.italic);
    const box = screen.toJSON() as unknown as { props: { style: unknown } };
    // `toMatchObject` ignores the container's own entries, such as its gap, and checks just the
    // two values given by the caller.
    expect(StyleSheet.flatten(box.props.style as never)).toMatchObject({
      maxWidth: 360,
      marginBottom: 14,
    });
  });
});
