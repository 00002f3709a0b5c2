// Plain JavaScript, so npm start's script (plain Node) and the stand-in (TypeScript) share one port probe.
import { createServer } from "node:net";

/** The error listening on the port of this host meets, or none when nothing listens there yet. */
export function listenError(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", (error) => resolve(error));
    probe.listen(port, host, () => probe.close(() => resolve(undefined)));
  });
}

/**
 * The first free port after `taken` among the next hundred, for a line that suggests one; none when all are taken.
 * A port the probe fails on for any reason counts as taken.
 */
export async function freePortAfter(taken, host) {
  for (let port = taken + 1; port <= Math.min(taken + 100, 65535); port += 1) {
    if (!(await listenError(port, host))) return port;
  }
  return undefined;
}
