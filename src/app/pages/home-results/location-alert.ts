import type { TextQuestion } from '../../shared/screen/alerts';
import { isRecord } from '../../api/models';

export const LOCATION_FIELD = 'location';

export const LOCATION_QUESTION: TextQuestion = {
  header: 'Change Location',
  message: 'Type your Address.',
  field: { name: LOCATION_FIELD, placeholder: 'Enter your new Location' },
  cancelText: 'Cancel',
  acceptText: 'Change',
};

/** The location typed into the alert; the empty text when nothing (or no text) came back. */
export function typedLocation(values: unknown): string {
  const typed = isRecord(values) ? values[LOCATION_FIELD] : undefined;
  return typeof typed === 'string' ? typed : '';
}
