/*
 * Builds the environment from shared settings, spread last so their fields win.
 */
import type { Environment } from './environment-type';
import { settings } from './settings';

export const environment: Environment = {
  production: false,
  ...settings,
};
