import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

import type { RouteModule } from "../context.js";
import { addSeeder, fixture, type StandInState } from "../state.js";

interface HelpVideoFixture {
  bucket: string;
  folders: string[];
  /** Each folder holds these; an empty file name is the folder's own placeholder object. */
  objects: { file: string; clip: string | null }[];
}

interface StoredObject {
  name: string;
  clip: string | null;
}

const clipsDir = join(dirname(fileURLToPath(import.meta.url)), "..", "fixtures", "help-videos");
// Self-made test patterns (fixtures/help-videos/make-clips.sh), read once.
const clipBytes = new Map<string, Buffer>();
const bytesOf = (clip: string) => {
  if (!clipBytes.has(clip)) clipBytes.set(clip, readFileSync(join(clipsDir, clip)));
  return clipBytes.get(clip) as Buffer;
};

addSeeder((state) => {
  const seed = fixture<HelpVideoFixture>("helpVideos.json");
  const objects = seed.folders.flatMap((folder) =>
    seed.objects.map(({ file, clip }) => ({ name: `${folder}${file}`, clip })),
  );
  state.helpVideos = { bucket: seed.bucket, objects };
});

const sliceOf = (state: StandInState) => state.helpVideos as { bucket: string; objects: StoredObject[] };

/** The storage service's public listing of the help-video bucket and the download of its objects. */
export const helpVideoRoutes: RouteModule = ({ app, state }) => {
  const mediaLink = (request: { protocol: string; host: string }, name: string) =>
    `${request.protocol}://${request.host}/storage/download/storage/v1/b/${sliceOf(state).bucket}/o/${encodeURIComponent(name)}?alt=media`;

  app.get<{ Params: { bucket: string }; Querystring: { prefix?: string } }>(
    "/storage/storage/v1/b/:bucket/o",
    async (request, reply) => {
      const { bucket, objects } = sliceOf(state);
      if (request.params.bucket !== bucket) return reply.code(404).send({ error: { code: 404, message: "Not Found" } });
      const prefix = request.query.prefix ?? "";
      const items = objects
        .filter((object) => object.name.startsWith(prefix))
        .map((object) => ({ kind: "storage#object", name: object.name, mediaLink: mediaLink(request, object.name) }));
      // An empty listing has no items at all, as the storage service answers it.
      return items.length > 0 ? { kind: "storage#objects", items } : { kind: "storage#objects" };
    },
  );

  app.get<{ Params: { bucket: string; object: string } }>(
    "/storage/download/storage/v1/b/:bucket/o/:object",
    async (request, reply) => {
      const { bucket, objects } = sliceOf(state);
      // The name only picks a listed object; it never reaches the file system.
      const found = request.params.bucket === bucket && objects.find((object) => object.name === request.params.object);
      if (!found) return reply.code(404).send({ error: { code: 404, message: "No such object" } });
      if (!found.clip) return reply.type("application/octet-stream").send(Buffer.alloc(0));
      return reply.type("video/mp4").send(bytesOf(found.clip));
    },
  );
};
