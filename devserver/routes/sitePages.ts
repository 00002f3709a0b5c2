import type { RouteModule } from "../context.js";

const LOCALES = new Set(["pt", "en", "es"]);
const PAGES: Record<string, string> = {
  "partner-terms-and-conditions": "Partner terms and conditions",
  "partner-privacy-policy": "Partner privacy policy",
};

const page = (title: string, lang: string) =>
  `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body style="font-family:sans-serif;padding:24px"><h1>${title}</h1>` +
  `<p>Demo page of the local stand-in of the maker's web site.</p></body></html>`;

/** Placeholder pages of the maker's web site, which the app shows in its web view. */
export const sitePageRoutes: RouteModule = ({ app }) => {
  app.get("/site/legal", async (_request, reply) => reply.type("text/html").send(page("Legal notices", "en")));
  // The partners' training web app, which the training screen opens in the browser.
  app.get("/site/training", async (_request, reply) => reply.type("text/html").send(page("Partners training", "en")));

  app.get<{ Params: { locale: string; page: string } }>("/site/:locale/:page", async (request, reply) => {
    const { locale, page: name } = request.params;
    // Only known names are echoed into the page.
    const title = Object.prototype.hasOwnProperty.call(PAGES, name) ? PAGES[name] : undefined;
    if (!LOCALES.has(locale) || !title) return reply.code(404).type("text/html").send(page("Not found", "en"));
    return reply.type("text/html").send(page(title, locale));
  });
};
