import { plainService, settings } from './settings';
import { standInOf } from './stand-in';
import type { Environment } from './environment-type';

const standIn = standInOf(plainService);

/** The production build with its real device services, talking to the plain-browser test's own stand-in (the test worker's, when it names one). */
export const environment: Environment = {
  production: false,
  ...settings,
  serverConfigUrl: `${standIn.service}/config`,
  webSiteBaseUrl: `${standIn.service}/site`,
  schoolBusServiceUrl: standIn.bus,
};
