import { sanitiseAnnouncement } from './announcementHtml';

function parsed(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitiseAnnouncement(html);
  return box;
}

const activeParts =
  'script, style, img, iframe, frame, object, embed, svg, math, form, input, button, textarea, select, link, meta, base';

describe('the announcement sanitiser', () => {
  it.each([
    ['a script element', '<p>Offer</p><script>window.x = 1</script>', 'Offer'],
    ['a script in capitals', '<SCRIPT>alert(1)</SCRIPT>Offer', 'Offer'],
    ['an image with an error handler', '<img src="x" onerror="window.x = 1">Offer', 'Offer'],
    ['a frame', '<iframe src="https://example.com"></iframe>Offer', 'Offer'],
    ['an svg with a load handler', '<svg onload="window.x = 1"><circle r="4"></circle></svg>Offer', 'Offer'],
    ['a style sheet', '<style>body { display: none }</style>Offer', 'Offer'],
    [
      'a form with an input',
      '<form action="https://example.com"><input name="pin"><button>Send</button></form>Offer',
      'SendOffer',
    ],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">Offer', 'Offer'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://example.com">Offer', 'Offer'],
    [
      'an event attribute on a kept element',
      '<p onclick="window.x = 1" onmouseover="window.x = 2">Offer</p>',
      'Offer',
    ],
    [
      'event attributes whose values start like an address',
      '<p onclick="http:&#10;window.x = 1" onmouseover="mailto:&#9;window.x = 2">Offer</p>',
      'Offer',
    ],
    [
      'event attributes on a kept link',
      '<a href="https://pelmanto.example/" onclick="https:&#10;window.x = 1" onfocus="tel:&#10;window.x = 2">Offer</a>',
      'Offer',
    ],
    ['a style attribute', '<p style="position:fixed;inset:0">Offer</p>', 'Offer'],
    ['a comment hiding a script', '<!--<script>x()</script>-->Offer', 'Offer'],
    ['markup split to fool a filter', '<scr<script>ipt>alert(1)</script>Offer', 'ipt>alert(1)Offer'],
    [
      'a math element with a link',
      '<math><mtext><a href="javascript:alert(1)">x</a></mtext></math>Offer',
      'Offer',
    ],
  ])('drops %s', (_case, html, text) => {
    const box = parsed(html);
    expect(box.querySelectorAll(activeParts)).toHaveLength(0);
    for (const element of box.querySelectorAll('*')) {
      const names = element.getAttributeNames();
      expect(names.filter((name) => name.startsWith('on') || name === 'style' || name === 'src')).toEqual([]);
    }
    expect(box.textContent).toBe(text);
  });

  it.each([
    ['javascript:', '<a href="javascript:window.x=1">policy</a>'],
    ['javascript: with a blank and capitals', '<a href=" JavaScript:window.x=1">policy</a>'],
    ['javascript: with an entity', '<a href="java&#x09;script:alert(1)">policy</a>'],
    ['javascript: with an allowed scheme later on', '<a href="javascript:window.x=1//http:">policy</a>'],
    ['data: with mailto: later on', '<a href="data:text/html,mailto:x">policy</a>'],
    ['data:', '<a href="data:text/html,<script>alert(1)</script>">policy</a>'],
    ['vbscript:', '<a href="vbscript:msgbox(1)">policy</a>'],
    ['a relative address', '<a href="/logout">policy</a>'],
    ['a saved file of the app', '<a href="http://localhost/_capacitor_file_/data/INV-7.pdf.html">policy</a>'],
    ['the app on another port', '<a href="http://localhost:8080/index.html">policy</a>'],
    ['the app in capitals', '<a href="HTTP://LOCALHOST/">policy</a>'],
  ])('keeps the text of a link to %s without its address', (_case, html) => {
    const box = parsed(html);
    expect(box.textContent).toBe('policy');
    expect(box.querySelector('[href]')).toBeNull();
  });

  it('keeps web, mail and phone links, opening outside the app', () => {
    const box = parsed(
      '<a href="https://pelmanto.example/policy">policy</a> <a href="mailto:sales@pelmanto.example">mail</a> <a href="tel:+912226401234">call</a>',
    );
    const links = [...box.querySelectorAll('a')];
    expect(links.map((a) => a.getAttribute('href'))).toEqual([
      'https://pelmanto.example/policy',
      'mailto:sales@pelmanto.example',
      'tel:+912226401234',
    ]);
    expect(links.map((a) => [a.target, a.rel])).toEqual(Array(3).fill(['_blank', 'noopener noreferrer']));
  });

  it('keeps ordinary text formatting as it is', () => {
    const html =
      '<h3>Restocked</h3><p><b>Bold</b>, <strong>strong</strong>, <i>italic</i>, <em>em</em>, <u>under</u><br>next line</p><ul><li>one</li></ul><ol><li>two</li></ol>';
    expect(sanitiseAnnouncement(html)).toBe(html);
  });

  it('keeps text with ampersands and plain text without markup', () => {
    expect(sanitiseAnnouncement('Rose &amp; Brass #2 is 5 &lt; 6')).toBe('Rose &amp; Brass #2 is 5 &lt; 6');
    expect(sanitiseAnnouncement('')).toBe('');
  });
});
