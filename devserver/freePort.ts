import { createServer } from "node:net";

/** Whether nothing listens on the port of this host yet. */
function portIsFree(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/** The first free port after `taken` among the next hundred, for a line that suggests one; none when all are taken. */
export async function freePortAfter(taken: number, host: string): Promise<number | undefined> {
  for (let port = taken + 1; port <= Math.min(taken + 100, 65535); port += 1) {
    if (await portIsFree(port, host)) return port;
  }
  return undefined;
}
