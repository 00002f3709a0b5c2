import { getHelpVideoListing } from "./helpVideos";
import { describeRequestFunction } from "./testing/describeRequestFunction";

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
    "status 500": { rejects: "The help-video listing answered 500" },
    "not JSON": { rejects: /JSON/ },
    "no connection": { rejects: "Network request failed" },
  },
});
