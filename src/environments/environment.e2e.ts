import { settings } from './settings';
import type { Environment } from './environment-type';

/** The end-to-end build talks to the suite's own stand-in service. */
export const environment: Environment = {
  production: false,
  ...settings,
  serverConfigUrl: 'http://localhost:3200/config',
  webSiteBaseUrl: 'http://localhost:3200/site',
  schoolBusServiceUrl: 'http://localhost:3201',
};
