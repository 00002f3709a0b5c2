import fs from "node:fs";
import path from "node:path";

import { photos } from "./railImages";

describe("the rail photos", () => {
  // The sizes the rails are told must be the files' own, or the photos are drawn out of shape.
  it("are each as large as their entry says", () => {
    const folder = path.join(__dirname, "../../../assets/GetStartedPhotos");
    for (const [name, entry] of Object.entries(photos)) {
      const header = fs.readFileSync(path.join(folder, `${name}.png`));
      // A PNG's size stands in its first chunk: width and height, 4 bytes each, from byte 16.
      expect({ name, width: header.readUInt32BE(16), height: header.readUInt32BE(20) }).toEqual({
        name,
        width: entry.width,
        height: entry.height,
      });
    }
  });
});
