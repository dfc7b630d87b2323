/** Texts go out named as UTF-8: without it a browser may read the Turkish letters as Latin-1. */
export const HTML = 'text/html; charset=utf-8';
export const TEXT = 'text/plain; charset=utf-8';
