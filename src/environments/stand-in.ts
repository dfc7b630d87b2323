/** A stand-in service pair: the web service and the school-bus service one port above. */
export interface StandIn {
  service: string;
  bus: string;
}

/**
 * The stand-in a test build talks to: the one the test run names on the page
 * (each test worker has its own), else the one baked in at build time.
 */
export function standInOf(baked: StandIn): StandIn {
  const named = (globalThis as { __lorvanStandIn?: Partial<StandIn> }).__lorvanStandIn;
  return typeof named?.service === 'string' && typeof named.bus === 'string'
    ? { service: named.service, bus: named.bus }
    : baked;
}
