import { plainService, settings } from './settings';
import type { Environment } from './environment-type';

/** The production build with its real device services, talking to the plain-browser test's own stand-in. */
export const environment: Environment = {
  production: false,
  ...settings,
  serverConfigUrl: `${plainService.service}/config`,
  webSiteBaseUrl: `${plainService.service}/site`,
  schoolBusServiceUrl: plainService.bus,
};
