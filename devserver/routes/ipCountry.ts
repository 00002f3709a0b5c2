import type { RouteModule } from "../context.js";

/** The IP geolocation lookup, answered for the caller's own address. */
export const ipCountryRoutes: RouteModule = ({ app, state }) => {
  app.get("/json/", async () => (state.ipCountry === null ? {} : { countryCode: state.ipCountry }));

  app.post<{ Body: { countryCode: string | null } }>("/__admin/ip-country", async (request) => {
    state.ipCountry = request.body.countryCode;
    return { ok: true };
  });
};
