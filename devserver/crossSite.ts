import type { FastifyInstance, FastifyRequest } from "fastify";

/**
 * Whether a request comes from a page of another site: a form or a script there may post here, and the
 * browser sends this site's cookies with it. The browser says so in "Sec-Fetch-Site" (anything but a page of
 * this origin, or the person's own navigation), or, where it sends no such header, in "Origin". A request
 * with neither comes from no web page at all: the phone app, a test runner, curl.
 */
export function fromAnotherSite(request: FastifyRequest): boolean {
  const site = request.headers["sec-fetch-site"];
  if (site !== undefined && site !== "same-origin" && site !== "none") return true;
  const origin = request.headers.origin;
  if (origin === undefined) return false;
  // A page's origin names this server by the host it was asked under; "null" (a sandboxed page) names none.
  try {
    return new URL(origin).host !== request.headers.host;
  } catch {
    return true;
  }
}

export const ANOTHER_SITE = { detail: "CSRF Failed: the request comes from another site." };

declare module "fastify" {
  interface FastifyContextConfig {
    /**
     * The route changes the server's state without a login (a login, a sign-up, an SMS, a renewal), so no
     * session token can tell the app's own requests from another site's: it answers this site's pages only.
     */
    thisSiteOnly?: boolean;
  }
}

/** The options of a route that answers this site's pages only. */
export const THIS_SITE_ONLY = { config: { thisSiteOnly: true } };

/** Refuses another site's request on every route that says it answers this site's pages only. */
export function installSiteCheck(app: FastifyInstance): void {
  app.addHook("onRequest", async (request, reply) => {
    if (request.routeOptions.config.thisSiteOnly === true && fromAnotherSite(request)) {
      return reply.code(403).send(ANOTHER_SITE);
    }
    return undefined;
  });
}
