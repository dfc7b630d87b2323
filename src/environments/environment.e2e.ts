import { e2eService, settings } from './settings';
import type { Environment } from './environment-type';

/** The end-to-end build talks to the suite's own stand-in service. */
export const environment: Environment = {
  production: false,
  ...settings,
  serverConfigUrl: `${e2eService.service}/config`,
  webSiteBaseUrl: `${e2eService.service}/site`,
  schoolBusServiceUrl: e2eService.bus,
};
