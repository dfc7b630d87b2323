import { fieldText } from '../format/field-text';

/** What opening a detail needs of the navigation. */
interface Pusher {
  push(path: string): Promise<boolean>;
}

/**
 * Pushes the detail screen of a tapped row, `<route>/<id>` with the id as text.
 * A row without an id opens nothing: `noId` goes to the log with it. E.g.
 * `openDetail(this.navigation, 'duyuru-detay', row.id, 'Duyurunun numarası yok.')`.
 */
export function openDetail(navigation: Pusher, route: string, id: unknown, noId: string): void {
  const text = fieldText(id);
  if (text === '') {
    console.error(noId, id);
    return;
  }
  void navigation.push(`${route}/${encodeURIComponent(text)}`);
}
