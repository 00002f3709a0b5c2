import { getHelpVideoListing } from "./helpVideos";
import { describeRequestFunction } from "./testing/describeRequestFunction";
import { fakeFetch, json, restoreFakes, text } from "./testing/fakeFetch";

const LISTING = "/storage/storage/v1/b/help/o?prefix=receipt_issue/EN/";
const ITEMS = [{ name: "receipt_issue/EN/1.mp4", mediaLink: "/media/1.mp4" }];

describeRequestFunction("getHelpVideoListing", {
  call: () => getHelpVideoListing(LISTING),
  method: "GET",
  url: LISTING,
  headers: () => ({}),
  credentials: "omit",
  check: "none",
  style: "own",
  answer: { kind: "storage#objects", items: ITEMS },
  outcomes: {
    "200": { gives: ITEMS },
    "no token": { gives: ITEMS },
    "empty token": { gives: ITEMS },
    // Read as it came: an error body without items lists no video.
    "status 500": { gives: [] },
    "not JSON": { rejects: /JSON/ },
    "no connection": { rejects: "Network request failed" },
  },
});

describe("getHelpVideoListing, answered other than 200", () => {
  afterEach(restoreFakes);

  it.each([
    ["a 404 with items", json(404, { items: ITEMS }), ITEMS],
    ["a 403 without items", json(403, { error: { code: 403 } }), []],
    ["a 200 whose items are no list", json(200, { items: { name: "x.mp4" } }), []],
  ])("%s gives the items it holds", async (_what, reply, items) => {
    fakeFetch(() => reply);
    await expect(getHelpVideoListing(LISTING)).resolves.toEqual(items);
  });

  it("fails on a 404 whose body is not JSON", async () => {
    fakeFetch(() => text(404, "<html>Not found</html>"));
    await expect(getHelpVideoListing(LISTING)).rejects.toThrow(/JSON/);
  });
});
