import { familyFormEndpoints } from './family-form.ts';
import { medicineEndpoints } from './medicine.ts';
import { schoolEndpoints } from './school.ts';
import { shellEndpoints } from './shell.ts';
import type { Handler } from './types.ts';
import { voiceEndpoints } from './voice.ts';

/**
 * Every endpoint the service answers, by its name without the leading slash
 * and the trailing blank the app's literals carry ("/login " → "login").
 */
export const endpoints: Record<string, Handler> = {
  ...shellEndpoints,
  ...schoolEndpoints,
  ...familyFormEndpoints,
  ...medicineEndpoints,
  ...voiceEndpoints,
};
