import { decodeEntities, htmlToBlocks } from './htmlToBlocks';

const texts = (html: string) => htmlToBlocks(html).map((b) => b.runs.map((r) => r.text).join(''));

describe('htmlToBlocks', () => {
  it('keeps paragraphs, line breaks and list items as blocks of plain text', () => {
    expect(
      texts(
        '<p>Show the  card\n at a branch.</p><div>Or online<br/>at checkout</div><ul><li>One</li><li>Two</li></ul><ol><li>First</li></ol>',
      ),
    ).toEqual([
      'Show the card at a branch.',
      'Or online\nat checkout',
      '• One',
      '• Two',
      '1. First',
    ]);
  });

  it('marks bold, italic and underlined runs and headings', () => {
    const [heading, body] = htmlToBlocks(
      '<h2>Terms</h2><p>Valid <b>once</b> <em>only</em> <u>here</u></p>',
    );
    expect(heading).toEqual({ kind: 'heading', runs: [{ text: 'Terms' }] });
    expect(body?.runs).toEqual([
      { text: 'Valid ' },
      { text: 'once', bold: true },
      { text: ' ' },
      { text: 'only', italic: true },
      { text: ' ' },
      { text: 'here', underline: true },
    ]);
  });

  it('drops scripts, styles, frames, comments, images and attributes with what they hold', () => {
    const html =
      '<p onclick="steal()">Hi<script>alert(1)</script><style>p{}</style><!-- note -->' +
      '<img src="x" onerror="alert(2)"><iframe src="https://evil"></iframe> <a href="javascript:x()">there</a></p>' +
      '<script>never closed';
    expect(texts(html)).toEqual(['Hi there']);
  });

  it('decodes entities once, so escaped markup stays text', () => {
    expect(texts('<p>&lt;script&gt;x&lt;/script&gt; &amp;amp; &#72;&#x49; &bogus;</p>')).toEqual([
      '<script>x</script> &amp; HI &bogus;',
    ]);
    expect(decodeEntities('&#0;&#xD800;&#1114112;')).toBe('');
  });

  it('answers no blocks for nothing, and plain text as one paragraph', () => {
    expect(htmlToBlocks(undefined)).toEqual([]);
    expect(htmlToBlocks('<p> </p>')).toEqual([]);
    expect(texts('just text, 5 < 6')).toEqual(['just text, 5 < 6']);
  });

  // Hostile server texts: a scan that rereads the rest of the text from every "<" stalls on
  // these for many seconds; one pass reads them at once.
  it('reads long runs of unclosed tags and entities as text in one pass', () => {
    const unclosed = '<a'.repeat(96 * 1024);
    expect(texts(unclosed)).toEqual([unclosed]);
    const mixed = '<p>Hi</p>' + '<b x="'.repeat(16 * 1024) + '&#1'.repeat(16 * 1024);
    const [first, second, ...rest] = texts(mixed);
    expect(first).toBe('Hi');
    expect(second?.startsWith('<b x="<b x="')).toBe(true);
    expect(second?.length).toBe(mixed.length - '<p>Hi</p>'.length);
    expect(rest).toEqual([]);
  });
});
