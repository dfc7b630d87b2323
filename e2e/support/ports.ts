/**
 * Ports of the end-to-end run. Every test worker has a stand-in service (bus one above) and a served
 * build of its own: worker n moves every base port by PORT_STEP × n, so that no two workers share a port.
 * The bases: E2E_PORT and E2E_APP_PORT for the app project, E2E_PLAIN_PORT and E2E_PLAIN_APP_PORT for
 * the plain-browser project.
 */
export const PORT_STEP = 20;

export interface WorkerPorts {
  /** The app project's stand-in (bus one above) and build. */
  service: number;
  app: number;
  /** The plain-browser project's stand-in (bus one above) and build. */
  plainService: number;
  plainApp: number;
}

/** Ports above 1023 that browsers and Node's fetch refuse to connect to (the fetch standard's "bad ports"). */
const REFUSED = new Set([1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080]);

/** The ports of the worker with parallel index `index`. */
export function workerPorts(index: number, env: NodeJS.ProcessEnv = process.env): WorkerPorts {
  const shift = PORT_STEP * index;
  const ports = {
    service: Number(env['E2E_PORT'] ?? 3200) + shift,
    app: Number(env['E2E_APP_PORT'] ?? 4300) + shift,
    plainService: Number(env['E2E_PLAIN_PORT'] ?? 3210) + shift,
    plainApp: Number(env['E2E_PLAIN_APP_PORT'] ?? 4310) + shift,
  };
  const refused = [ports.service, ports.service + 1, ports.app, ports.plainService, ports.plainService + 1, ports.plainApp].filter(
    (port) => REFUSED.has(port),
  );
  if (refused.length > 0) {
    throw new Error(`Worker ${index} would use port ${refused.join(', ')}, which browsers refuse: move the E2E_* base ports.`);
  }
  return ports;
}

/**
 * The loopback address itself for a stand-in address: asked for "localhost", Node also asks for its IPv6
 * address, which a hosts file may lack, and that question can wait seconds on a DNS server. Requests the
 * tests make themselves go here; the app in the browser keeps the names it was given.
 */
export function direct(url: string): string {
  return url.replace('//localhost:', '//127.0.0.1:');
}

/** This process's worker index (Playwright sets it in every worker; 0 outside one). */
export function parallelIndex(env: NodeJS.ProcessEnv = process.env): number {
  return Number(env['TEST_PARALLEL_INDEX'] ?? 0);
}

/** This worker's ports. */
export const PORTS = workerPorts(parallelIndex());
