export interface Environment {
  /** Switches the framework's development checks off when true. */
  production: boolean;
  /** Address of the configuration document that names the service's base address. */
  serverConfigUrl: string;
  /** Base of the school web site (video gallery). */
  webSiteBaseUrl: string;
  /** The school-bus tracking service and its credentials. */
  schoolBusServiceUrl: string;
  schoolBusUserName: string;
  schoolBusPassword: string;
}
