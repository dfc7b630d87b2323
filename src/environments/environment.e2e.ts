import { e2eService, settings } from './settings';
import { standInOf } from './stand-in';
import type { Environment } from './environment-type';

const standIn = standInOf(e2eService);

/** The end-to-end build talks to the suite's own stand-in service (the test worker's, when it names one). */
export const environment: Environment = {
  production: false,
  ...settings,
  serverConfigUrl: `${standIn.service}/config`,
  webSiteBaseUrl: `${standIn.service}/site`,
  schoolBusServiceUrl: standIn.bus,
};
