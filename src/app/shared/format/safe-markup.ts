import createDOMPurify, { type DOMPurify } from 'dompurify';

/** Attributes that hold an address the browser may load or follow. */
const ADDRESS_ATTRIBUTES = new Set(['href', 'src', 'xlink:href', 'action', 'formaction', 'background', 'poster', 'cite', 'longdesc', 'lowsrc', 'dynsrc']);

/**
 * Embedded pictures as rich-text editors paste them: raster formats only, on
 * an image's `src`. SVG is left out because it is a document that can carry script.
 */
const EMBEDDED_PICTURE = /^data:image\/(?:png|gif|jpe?g|webp|bmp|avif)[;,]/;

/** Whitespace and control characters the browser ignores inside a scheme. */
// eslint-disable-next-line no-control-regex -- control characters are what it strips
const IGNORED_IN_ADDRESS = /[\u0000-\u0020\u007f-\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000\ufeff]/g;

let purifier: DOMPurify | null = null;

/** One instance of our own, so the hook below never reaches other users of the library. */
function instance(): DOMPurify {
  if (purifier) {
    return purifier;
  }
  purifier = createDOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', (node, data) => {
    if (!ADDRESS_ATTRIBUTES.has(data.attrName)) {
      return;
    }
    const address = data.attrValue.replace(IGNORED_IN_ADDRESS, '').toLowerCase();
    if (address.startsWith('data:')) {
      const picture = node.nodeName.toLowerCase() === 'img' && data.attrName === 'src' && EMBEDDED_PICTURE.test(address);
      data.keepAttr = picture;
    }
  });
  return purifier;
}

/**
 * The service's markup (announcement bodies, event descriptions) ready for
 * `[innerHTML]`: formatting, links and pictures stay; scripts, event handlers,
 * frames, embedded objects, forms, styles, SVG/MathML and addresses that would
 * run script (javascript:, vbscript:, data: documents) are removed. Anything
 * that is not a text or a number gives the empty text.
 */
export function safeMarkup(markup: unknown): string {
  const text = typeof markup === 'string' ? markup : typeof markup === 'number' ? String(markup) : '';
  if (text === '') {
    return '';
  }
  return instance().sanitize(text, {
    USE_PROFILES: { html: true },
    // Not formatting: a form could pose as the app's own sign-in, a style sheet would restyle the whole app.
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'optgroup', 'datalist', 'output', 'dialog'],
    FORBID_ATTR: ['style', 'action', 'formaction', 'srcset', 'popover', 'popovertarget', 'popovertargetaction', 'command', 'commandfor'],
  });
}
