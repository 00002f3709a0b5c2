import type { RouteModule } from "../context.js";
import { adminRoutes } from "./admin.js";
import { ipCountryRoutes } from "./ipCountry.js";

/** Every area of the stand-in; each new server area adds its module here. */
export const routeModules: RouteModule[] = [adminRoutes, ipCountryRoutes];
