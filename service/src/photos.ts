/**
 * Draws a square SVG portrait as text, its background chosen from this palette by the name, so the
 * same name gets the same colour.
 */
const COLORS = ['#387eaf', '#57bdcf', '#074167', '#f53d3d', '#10dc60', '#ffce00'];

/** A round portrait placeholder with the child's number, so every photo address answers. */
export function avatarSvg(name: string): string {
  const safe = name.replace(/[^0-9A-Za-z_-]/g, '').slice(0, 12) || '?';
  // "101" sums to 49 + 48 + 49 = 146, and 146 % 6 = 2 picks '#074167'.
  const color = COLORS[[...safe].reduce((sum, c) => sum + c.charCodeAt(0), 0) % COLORS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" fill="${color}"/>
<circle cx="120" cy="96" r="44" fill="#ffffff" opacity="0.9"/>
<path d="M40 220c10-48 44-72 80-72s70 24 80 72z" fill="#ffffff" opacity="0.9"/>
<text x="120" y="232" font-family="sans-serif" font-size="20" text-anchor="middle" fill="#ffffff">${safe}</text>
</svg>`;
}
