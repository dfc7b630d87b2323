const ICON_NAME = /^[a-z0-9]+(-[a-z0-9]+)*$/;

/**
 * The icon name of a menu entry, from the framework's icon set. A name the set
 * cannot hold (blank, odd characters, not a text) shows no icon rather than
 * asking the icon loader for an address built from service text.
 */
export function menuIconName(entry: { icon?: unknown }): string | undefined {
  const name = typeof entry.icon === 'string' ? entry.icon.trim() : '';
  return ICON_NAME.test(name) ? name : undefined;
}
