import { Parser } from 'htmlparser2';

/** One run of text with the marks that apply to it. */
export interface HtmlRun {
  text: string;
  bold: boolean;
  italic: boolean;
  /** An http(s) address when the run is inside a link. */
  href?: string;
}

/** A paragraph-like block: a paragraph, or a list item with its marker and nesting level. */
export interface HtmlBlock {
  runs: HtmlRun[];
  /** "•" or "1." for a list item; absent for a paragraph. */
  marker?: string;
  /** Nesting level of the list the item sits in (0 for paragraphs). */
  level: number;
}

/** Their whole content is never shown. */
const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'noscript', 'template', 'head']);
/** Tags that end the running paragraph and start a new one. */
const BLOCK = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'pre',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'caption',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'hr',
]);
const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em']);
const CELL = new Set(['td', 'th']);

/** HTML white space, without the no-break space that `&nbsp;` gives. */
const COLLAPSIBLE = /[ \t\n\r\f]+/g;

/** The address of a link when it is a plain web address; anything else is no link. */
export function safeHref(href: string | undefined): string | undefined {
  if (href === undefined) return undefined;
  const trimmed = href.trim();
  if (!/^https?:\/\/[^\s]/i.test(trimmed)) return undefined;
  try {
    const url = new URL(trimmed);
    return url.protocol === 'http:' || url.protocol === 'https:' ? trimmed : undefined;
  } catch {
    return undefined;
  }
}

interface ListFrame {
  ordered: boolean;
  next: number;
}

/**
 * Reads HTML into blocks of marked text. Only text is kept: no attribute other than a link's
 * web address survives, pictures and embedded content are dropped, and the content of scripts,
 * styles and frames is never read. Entities are decoded; broken markup is read as far as it goes.
 */
export function parseSafeHtml(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock = { runs: [], level: 0 };
  let dropDepth = 0;
  let bold = 0;
  let italic = 0;
  const links: (string | undefined)[] = [];
  const lists: ListFrame[] = [];
  let cellsInRow = 0;

  const flush = () => {
    const runs = trimRuns(current.runs);
    if (runs.length > 0 || current.marker !== undefined) blocks.push({ ...current, runs });
    current = { runs: [], level: 0 };
  };

  const push = (text: string) => {
    if (text === '') return;
    const href = links.length > 0 ? links[links.length - 1] : undefined;
    const last = current.runs[current.runs.length - 1];
    const marks = { bold: bold > 0, italic: italic > 0, href };
    if (
      last &&
      last.bold === marks.bold &&
      last.italic === marks.italic &&
      last.href === marks.href
    ) {
      last.text += text;
    } else {
      current.runs.push({ text, ...marks });
    }
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropDepth > 0 || DROPPED.has(name)) {
          dropDepth += 1;
          return;
        }
        if (name === 'br') {
          push('\n');
          return;
        }
        if (BLOCK.has(name)) flush();
        if (name === 'ul' || name === 'ol') lists.push({ ordered: name === 'ol', next: 1 });
        if (name === 'li') {
          const list = lists[lists.length - 1];
          current.level = Math.max(0, lists.length - 1);
          current.marker = list?.ordered ? `${list.next++}.` : '•';
        }
        if (name === 'tr') cellsInRow = 0;
        if (CELL.has(name)) {
          if (cellsInRow > 0) push(' ');
          cellsInRow += 1;
        }
        if (BOLD.has(name)) bold += 1;
        if (ITALIC.has(name)) italic += 1;
        if (name === 'a') links.push(safeHref(attributes.href));
      },
      ontext(text) {
        if (dropDepth > 0) return;
        push(text.replace(COLLAPSIBLE, ' '));
      },
      onclosetag(name) {
        if (dropDepth > 0) {
          dropDepth -= 1;
          return;
        }
        if (name === 'br') return;
        if (BOLD.has(name)) bold = Math.max(0, bold - 1);
        if (ITALIC.has(name)) italic = Math.max(0, italic - 1);
        if (name === 'a') links.pop();
        if (name === 'ul' || name === 'ol') lists.pop();
        if (BLOCK.has(name)) flush();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  flush();
  return blocks;
}

/** Drops the spaces at the edges of a block and the runs left empty, and joins spaces. */
function trimRuns(runs: HtmlRun[]): HtmlRun[] {
  const out: HtmlRun[] = [];
  let lastEndsInSpace = true;
  for (const run of runs) {
    let text = run.text.replace(/ *\n */g, '\n');
    if (lastEndsInSpace) text = text.replace(/^ +/, '');
    if (text === '') continue;
    lastEndsInSpace = /[ \n]$/.test(text);
    out.push({ ...run, text });
  }
  for (let i = out.length - 1; i >= 0; i -= 1) {
    const text = out[i].text.replace(/[ \n]+$/, '');
    if (text !== '') {
      out[i] = { ...out[i], text };
      break;
    }
    out.pop();
  }
  return out;
}
