/*
 * Server HTML turned into plain text blocks for native text. Only text survives, with paragraph,
 * heading, list and line breaks and bold/italic/underline runs; every other element (scripts,
 * styles, frames, images, forms, links' targets, attributes) is dropped, so nothing the server
 * sends can run or load anything.
 */

export interface HtmlRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
}

export interface HtmlBlock {
  kind: 'paragraph' | 'heading' | 'item';
  runs: HtmlRun[];
}

// Elements dropped together with everything inside them.
const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'textarea',
  'select',
  'title',
  'head',
];

const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'pre',
  'table',
  'tr',
  'ul',
  'ol',
  'dl',
  'dt',
  'dd',
  'hr',
]);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em']);
const UNDERLINE = new Set(['u', 'ins']);
const TAG_NAME = /^<\/?([a-zA-Z][a-zA-Z0-9]*)\b/;

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  bull: '•',
  copy: '©',
  reg: '®',
};

function codePoint(value: number): string {
  const valid = Number.isInteger(value) && value > 0 && value <= 0x10ffff;
  return valid && !(value >= 0xd800 && value <= 0xdfff) ? String.fromCodePoint(value) : '';
}

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const hex = name[1] === 'x' || name[1] === 'X';
      return codePoint(parseInt(name.slice(hex ? 2 : 1), hex ? 16 : 10));
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

function stripDropped(html: string): string {
  let text = html.replace(/<!--[\s\S]*?(-->|$)/g, '');
  for (const tag of DROPPED_WITH_CONTENT) {
    // An element left open drops everything after it.
    text = text.replace(new RegExp(`<${tag}\\b[\\s\\S]*?(</${tag}\\s*>|$)`, 'gi'), '');
  }
  return text;
}

/** The text blocks of an HTML text; absent or empty input gives none. */
export function htmlToBlocks(html: string | null | undefined): HtmlBlock[] {
  if (typeof html !== 'string' || html === '') return [];
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock = { kind: 'paragraph', runs: [] };
  let bold = 0;
  let italic = 0;
  let underline = 0;
  const lists: { ordered: boolean; count: number }[] = [];

  const endBlock = (next: HtmlBlock['kind'] = 'paragraph'): void => {
    const runs = tidy(current.runs);
    if (runs.length > 0) blocks.push({ kind: current.kind, runs });
    current = { kind: next, runs: [] };
  };
  const addText = (text: string): void => {
    if (text === '') return;
    const run: HtmlRun = { text };
    if (bold > 0) run.bold = true;
    if (italic > 0) run.italic = true;
    if (underline > 0) run.underline = true;
    current.runs.push(run);
  };

  const source = stripDropped(html);
  // Tags are found by plain scanning: a pattern that looks for a closing ">" from every "<"
  // rereads the rest of the text each time and turns quadratic on a long run of "<a".
  let last = 0;
  for (let open = source.indexOf('<'); open !== -1; open = source.indexOf('<', last)) {
    const close = source.indexOf('>', open + 1);
    // No ">" after this "<" means none after any later "<": the rest is text.
    if (close === -1) break;
    const markup = source.slice(open, close + 1);
    addText(decodeEntities(source.slice(last, open)).replace(/\s+/g, ' '));
    last = close + 1;
    const match = TAG_NAME.exec(markup);
    const name = match?.[1]?.toLowerCase();
    if (!name) continue;
    const closing = markup[1] === '/';
    const delta = closing ? -1 : markup.endsWith('/>') ? 0 : 1;
    if (name === 'br') {
      addText('\n');
    } else if (BOLD.has(name)) {
      bold = Math.max(0, bold + delta);
    } else if (ITALIC.has(name)) {
      italic = Math.max(0, italic + delta);
    } else if (UNDERLINE.has(name)) {
      underline = Math.max(0, underline + delta);
    } else if (HEADINGS.has(name)) {
      endBlock(closing ? 'paragraph' : 'heading');
    } else if (name === 'li') {
      endBlock(closing ? 'paragraph' : 'item');
      if (!closing) {
        const list = lists[lists.length - 1];
        if (list) list.count += 1;
        addText(list?.ordered ? `${list.count}. ` : '• ');
      }
    } else if (BLOCKS.has(name) || name === 'td' || name === 'th') {
      if (name === 'td' || name === 'th') {
        addText(' ');
        continue;
      }
      endBlock();
      if (name === 'ul' || name === 'ol') {
        if (closing) lists.pop();
        else lists.push({ ordered: name === 'ol', count: 0 });
      }
    }
    // Any other element: its tag is dropped, its text kept.
  }
  // A stray "<" that starts no tag is text.
  addText(decodeEntities(source.slice(last)).replace(/\s+/g, ' '));
  endBlock();
  return blocks;
}

// Blanks at a block's edges and around line breaks go; a block of blanks only goes entirely.
function tidy(runs: HtmlRun[]): HtmlRun[] {
  const out = runs.map((run) => ({ ...run }));
  let joined = '';
  for (const run of out) {
    if (joined === '') run.text = run.text.replace(/^[ \n]+/, '');
    else if (joined.endsWith(' ') || joined.endsWith('\n')) run.text = run.text.replace(/^ +/, '');
    run.text = run.text.replace(/ +\n/g, '\n');
    joined += run.text;
  }
  for (let i = out.length - 1; i >= 0; i -= 1) {
    const run = out[i]!;
    run.text = run.text.replace(/[ \n]+$/, '');
    if (run.text !== '') break;
  }
  return out.filter((run) => run.text !== '');
}
