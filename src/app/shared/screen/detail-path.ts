import { fieldText } from '../format/field-text';

/**
 * The detail route of a tapped row, `<route>/<id>` with the id as its text.
 * A row whose id shows as no text (missing, empty, a list or a record) has
 * none: null, and the failure goes to the log.
 */
export function detailPath(route: string, id: unknown): string | null {
  const text = fieldText(id);
  if (text === '') {
    console.error(`Satırın numarası yok, ${route} açılmadı.`, id);
    return null;
  }
  return `${route}/${encodeURIComponent(text)}`;
}
