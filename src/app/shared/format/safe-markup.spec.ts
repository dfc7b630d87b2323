/*
 * Runs `safeMarkup` over a list of hostile markup and judges the output with a detector of its
 * own, which parses it into elements and names what it finds. The main test checks each result
 * twice, as returned and after Angular's sanitizer, which `[innerHTML]` applies as well. A second
 * test turns the detector on the raw vectors, so that an empty report cannot come from a detector
 * that sees nothing. The rest check that harmless formatting and text survive, and what values
 * other than markup give.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { safeMarkup } from './safe-markup';
import { BENIGN_MARKUP, XSS_VECTORS } from '../../../testing/xss-vectors.fixture';

const FORBIDDEN_ELEMENTS = new Set([
  'script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'portal', 'meta', 'base', 'link',
  'form', 'input', 'button', 'textarea', 'select', 'style', 'svg', 'math', 'param',
]);
/**
 * Kept apart from the list in safe-markup.ts, so a name dropped there is still checked here;
 * `data` stands only in this one.
 */
const ADDRESS_ATTRIBUTES = ['href', 'src', 'action', 'formaction', 'xlink:href', 'background', 'poster', 'cite', 'longdesc', 'lowsrc', 'dynsrc', 'data'];
/**
 * Needs no `i` flag because it is tested on the normalised, lower-case address. An address
 * starting `data:image/svg+xml` does not match.
 */
const RASTER_PICTURE = /^data:image\/(?:png|gif|jpe?g|webp|bmp|avif)[;,]/;

/** An address as the browser reads its scheme: no whitespace or control characters, any case. */
function normalised(value: string): string {
  // eslint-disable-next-line no-control-regex -- control characters are what it strips
  return value.replace(/[\u0000-\u0020\u007f-\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000\ufeff]/g, '').toLowerCase();
}

/** Every element of the markup as the browser would build it, template contents included. */
function elementsOf(markup: string): Element[] {
  // A template's content is inert: parsing the vectors here loads no picture and fires no handler,
  // as a `div` could.
  const holder = document.createElement('template');
  holder.innerHTML = markup;
  const found: Element[] = [];
  const visit = (root: ParentNode) => {
    for (const element of Array.from(root.querySelectorAll('*'))) {
      found.push(element);
      if (element instanceof HTMLTemplateElement) {
        // `querySelectorAll` does not enter a nested template's content, so without this step
        // markup placed there would go unseen.
        visit(element.content);
      }
    }
  };
  visit(holder.content);
  return found;
}

/** What is still dangerous in the markup; empty when nothing is. */
function hazards(markup: string): string[] {
  const found: string[] = [];
  for (const element of elementsOf(markup)) {
    const tag = element.localName;
    if (FORBIDDEN_ELEMENTS.has(tag)) {
      found.push(`<${tag}>`);
    }
    for (const attribute of Array.from(element.attributes)) {
      const name = attribute.name.toLowerCase();
      // The prefix covers every handler name without a list of them.
      if (name.startsWith('on')) {
        found.push(`${tag}[${name}]`);
      }
      if (name === 'srcdoc' || name === 'style') {
        found.push(`${tag}[${name}]`);
      }
      if (ADDRESS_ATTRIBUTES.includes(name)) {
        const address = normalised(attribute.value);
        // An embedded PNG passes as the `src` of an `img`; the same address in a link's `href` is
        // reported.
        const picture = tag === 'img' && name === 'src' && RASTER_PICTURE.test(address);
        // Works on the normalised text: "Java", a tab and "Script:x" arrive here as "javascript:x"
        // and match.
        if (/^(?:javascript|vbscript|livescript|mocha):/.test(address) || (address.startsWith('data:') && !picture)) {
          found.push(`${tag}[${name}=${attribute.value}]`);
        }
      }
    }
  }
  return found;
}

describe('safeMarkup', () => {
  let angular: (markup: string) => string;

  beforeEach(() => {
    const sanitizer = TestBed.inject(DomSanitizer);
    angular = (markup) => sanitizer.sanitize(SecurityContext.HTML, markup) ?? '';
    // Angular reports each removal it makes in development; the test counts them itself.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it(`leaves nothing that runs script in any of the ${XSS_VECTORS.length} vectors, alone and followed by Angular's sanitizer`, () => {
    // An empty or shortened list would let the loop below pass without testing much.
    expect(XSS_VECTORS.length).toBeGreaterThan(300);
    const failures: { vector: string; found: string[] }[] = [];
    let trimmedByAngular = 0;
    for (const vector of XSS_VECTORS) {
      const cleaned = safeMarkup(vector);
      const shown = angular(cleaned);
      // Only counted for the message at the end; a further change by Angular is no failure.
      if (shown !== cleaned) {
        trimmedByAngular++;
      }
      const found = [...hazards(cleaned), ...hazards(shown)];
      if (found.length > 0) {
        failures.push({ vector, found });
      }
    }
    // Comparing the whole list shows every failing vector with its findings at once, instead of
    // stopping at the first.
    expect(failures).toEqual([]);
    console.info(`${XSS_VECTORS.length} vectors clean; Angular trimmed ${trimmedByAngular} of the cleaned results further`);
    // jsdom parses slowly: some 15 ms per vector.
  }, 60_000);

  it('the checks above do find what the vectors carry', () => {
    // Without the sanitizer almost every vector trips them, so a pass above means something.
    const caught = XSS_VECTORS.filter((vector) => hazards(vector).length > 0).length;
    // A share, not all of them, as a vector may carry nothing the detector looks for. With 301
    // vectors at least 271 must be caught.
    expect(caught / XSS_VECTORS.length).toBeGreaterThan(0.9);
  });

  it('keeps paragraphs, emphasis, lists, https links and images, also after Angular', () => {
    const shown = angular(safeMarkup(BENIGN_MARKUP));
    const holder = document.createElement('div');
    holder.innerHTML = shown;
    for (const tag of ['p', 'strong', 'b', 'em', 'i', 'ul', 'ol', 'li']) {
      expect(holder.querySelector(tag), tag).not.toBeNull();
    }
    expect(holder.querySelectorAll('li')).toHaveLength(4);
    expect(holder.querySelector('a')?.getAttribute('href')).toBe('https://okul.test/site/galeri');
    // 22 characters are just enough for "data:image/png;base64,", which leaves the picture's long
    // data out of the comparison.
    const pictures = Array.from(holder.querySelectorAll('img')).map((img) => [img.getAttribute('src')?.slice(0, 22), img.getAttribute('alt')]);
    expect(pictures).toEqual([
      ['https://okul.test/phot', 'Tiyatro'],
      ['data:image/png;base64,', 'Gömülü'],
    ]);
    expect(holder.textContent).toContain('Değerli velilerimiz, kalın, koyu, vurgulu ve eğik yazı.');
  });

  it('keeps the text around what it removes', () => {
    // The script goes together with its content, while the image loses only its `onerror` and
    // keeps its place.
    expect(safeMarkup('<p>Parti <strong>saat 14:00</strong></p><script>alert(1)</script><img src="https://okul.test/p.png" onerror="alert(1)" alt="Parti">')).toBe(
      '<p>Parti <strong>saat 14:00</strong></p><img src="https://okul.test/p.png" alt="Parti">',
    );
  });

  // The first three take the early return for the empty text; 42 is turned into text first and
  // then sanitized.
  it.each([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['an object', { metin: '<b>x</b>' }, ''],
    ['a number', 42, '42'],
    ['plain text', 'Okulumuz kapalıdır.', 'Okulumuz kapalıdır.'],
  ])('gives text for %s', (_case, value, expected) => {
    expect(safeMarkup(value)).toBe(expected);
  });
});
