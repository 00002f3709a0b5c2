import multipart from "@fastify/multipart";
import type { FastifyRequest } from "fastify";

import type { RouteModule } from "../context.js";
import { clientKeyed } from "../clientKeys.js";
import { resolveDates } from "../demoDates.js";
import { formRefusal } from "../formRefusal.js";
import { jobsOf, type JobRecord } from "../jobLists.js";
import { authorize } from "../session.js";
import { addSeeder, fixture, type StandInState } from "../state.js";
import { sendUploadedFile } from "../uploadedFiles.js";
import { workersOf, type WorkerRecord } from "../workers.js";
import { preferencesFor } from "./settings.js";

type Profile = Record<string, unknown> & { portfolio_pictures: { id: string; url: string }[] };
interface Picture {
  type: string;
  content: Buffer;
}
interface PublicProfileSlice {
  /** The profile of each worker, made from the template the first time it is read. */
  byWorker: Record<string, Profile>;
  pictures: Record<string, Picture>;
  nextPictureId: number;
}
interface PublicProfileFixture {
  worker: WorkerRecord;
  appSettings: Record<string, unknown>;
  profile: Record<string, unknown> & { portfolio_pictures: { id: string; colour: string }[] };
  /** What the profile of any other worker starts as, before the worker's own data fills it. */
  newProfile: Record<string, unknown>;
  jobs: JobRecord[];
}

const PICTURE_PATH = "/storage/public-profile";
const pictureUrl = (id: string) => `${PICTURE_PATH}/${id}`;
const pictureIdOf = (url: unknown) =>
  typeof url === "string" && url.startsWith(`${PICTURE_PATH}/`) ? url.slice(PICTURE_PATH.length + 1) : undefined;
/** The most pictures a portfolio holds, as many as the app lets a worker add. */
const MAX_PORTFOLIO = 10;

// A plain coloured tile, so the seeded portfolio needs no files.
const tile = (colour: string): Picture => ({
  type: "image/svg+xml",
  content: Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400"><rect width="300" height="400" fill="${colour}"/></svg>`,
  ),
});

let template: PublicProfileFixture;

// The direct-booking demo worker (37000) with a public profile and three jobs to share it from.
addSeeder((state) => {
  template = resolveDates(fixture<PublicProfileFixture>("publicProfile.json"));
  const { worker, appSettings, jobs, profile } = structuredClone(template);
  workersOf(state)[worker.id] = worker;
  const settings = state.workerAppSettings as { byWorker: Record<string, unknown> };
  settings.byWorker[worker.id] = appSettings;
  jobsOf(state).jobs.push(...jobs);
  // Named by the id in a picture's address.
  const pictures = clientKeyed<Picture>();
  for (const { id, colour } of profile.portfolio_pictures) pictures[id] = tile(colour);
  state.publicProfiles = { byWorker: {}, pictures, nextPictureId: 37100 } satisfies PublicProfileSlice;
});

const sliceOf = (state: StandInState) => state.publicProfiles as PublicProfileSlice;

type AppSettings = { public_profile_url?: unknown; number_of_jobs?: unknown };

/** The worker's profile, made the first time it is read: the seeded one for its owner, else from the worker's own data. */
function profileOf(state: StandInState, worker: WorkerRecord): Profile {
  const slice = sliceOf(state);
  if (!slice.byWorker[worker.id]) {
    const settings = (state.workerAppSettings as { byWorker: Record<string, AppSettings> }).byWorker[worker.id];
    const own = {
      first_name: worker.first_name,
      last_name: worker.last_name,
      profile_picture_url: worker.profile_picture_url || null,
      worker_public_profile_url:
        typeof settings?.public_profile_url === "string"
          ? settings.public_profile_url
          : `https://direct.tovra.example/p/${worker.id}`,
    };
    if (worker.id === template.worker.id) {
      const { portfolio_pictures, ...rest } = structuredClone(template.profile);
      const portfolio = portfolio_pictures.map(({ id }) => ({ id, url: pictureUrl(id) }));
      slice.byWorker[worker.id] = { ...rest, ...own, portfolio_pictures: portfolio };
    } else {
      slice.byWorker[worker.id] = {
        ...(structuredClone(template.newProfile) as Profile),
        ...own,
        rating: worker.rating ?? null,
        number_of_jobs: Number(settings?.number_of_jobs ?? 0) || 0,
        task_categories: taskCategoriesOf(state, worker.id),
      };
    }
  }
  return slice.byWorker[worker.id];
}

/** The categories of the tasks the worker has chosen. */
function taskCategoriesOf(state: StandInState, workerId: number): string[] {
  const catalogue = (state.settings as { preferenceTasks: { type: string; category?: unknown }[] }).preferenceTasks;
  const chosen = preferencesFor(state, workerId).selectedTasks;
  const categories = catalogue.filter((task) => chosen.includes(task.type)).map((task) => String(task.category ?? ""));
  return [...new Set(categories.filter(Boolean))];
}

interface UpdateForm {
  fields: Record<string, string[]>;
  files: Record<string, Picture[]>;
}

const PICTURE_PARTS = ["profile_picture", "portfolio_pictures"];

/** The form's text parts (each name may repeat) and its non-empty pictures; text parts are logged as the body. */
async function readUpdate(request: FastifyRequest): Promise<UpdateForm> {
  const form: UpdateForm = { fields: {}, files: {} };
  for await (const part of request.parts()) {
    if (part.type === "field") (form.fields[part.fieldname] ??= []).push(String(part.value));
    else {
      const content = await part.toBuffer();
      if (!PICTURE_PARTS.includes(part.fieldname))
        throw Object.assign(new Error(`unexpected file part ${part.fieldname}`), { statusCode: 400 });
      if (content.length > 0) (form.files[part.fieldname] ??= []).push({ type: part.mimetype, content });
    }
  }
  request.body = {
    ...form.fields,
    files: Object.fromEntries(Object.entries(form.files).map(([k, v]) => [k, v.length])),
  };
  return form;
}

/** The worker's public profile: read, update with pictures held in memory, and a back-office control. */
export const publicProfileRoutes: RouteModule = ({ app, state }) => {
  const store = (picture: Picture) => {
    const slice = sliceOf(state);
    const id = String(slice.nextPictureId++);
    slice.pictures[id] = picture;
    return id;
  };
  const drop = (id: string | undefined) => {
    if (id !== undefined && Object.hasOwn(sliceOf(state).pictures, id)) delete sliceOf(state).pictures[id];
  };

  app.get("/api/worker_tovra_direct_profile", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    return profileOf(state, auth.worker);
  });

  app.get<{ Params: { id: string } }>(`${PICTURE_PATH}/:id`, async (request, reply) => {
    const picture = sliceOf(state).pictures[request.params.id];
    if (!picture) return reply.code(404).send({ detail: "Not found." });
    return sendUploadedFile(reply, picture.type, picture.content, `picture-${request.params.id}`);
  });

  void app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 20 } });

    scope.post("/api/update_worker_profile", async (request, reply) => {
      const auth = authorize(request, reply, state);
      if (!auth) return reply;
      let form: UpdateForm;
      try {
        form = await readUpdate(request);
      } catch (error) {
        // The operation's errors carry an `error_id`.
        return formRefusal(reply, error, () => ({ error_id: "invalid_form" }));
      }
      const { fields, files } = form;
      const bio = fields.selected_bio?.[0];
      if (bio !== undefined && !["1", "2", "3"].includes(bio)) {
        return reply.code(400).send({ error_id: "invalid_selected_bio" });
      }
      const profile = profileOf(state, auth.worker);
      const deleted = new Set(fields.deleted_portfolio_picture_ids ?? []);
      const kept = profile.portfolio_pictures.filter(({ id }) => !deleted.has(id));
      const added = files.portfolio_pictures ?? [];
      if (kept.length + added.length > MAX_PORTFOLIO) {
        return reply.code(400).send({ error_id: "too_many_portfolio_pictures" });
      }
      if (bio !== undefined) profile.selected_bio = Number(bio);
      // A replaced or deleted picture is no longer kept.
      const [profilePicture] = files.profile_picture ?? [];
      if (profilePicture) {
        drop(pictureIdOf(profile.profile_picture_url));
        profile.profile_picture_url = pictureUrl(store(profilePicture));
        auth.worker.profile_picture_url = profile.profile_picture_url;
      }
      for (const { id } of profile.portfolio_pictures.filter((picture) => deleted.has(picture.id))) drop(id);
      profile.portfolio_pictures = kept;
      for (const picture of added) {
        const id = store(picture);
        profile.portfolio_pictures.push({ id, url: pictureUrl(id) });
      }
      return { profile_picture_url: profile.profile_picture_url, portfolio_pictures_urls: profile.portfolio_pictures };
    });
  });

  // Changes a worker's public profile (the direct-booking demo worker unless told), as the back office would.
  app.post<{ Body: (Record<string, unknown> & { workerId?: number }) | undefined }>(
    "/__admin/public-profile",
    async (request, reply) => {
      const { workerId = template.worker.id, ...patch } = request.body ?? {};
      const worker = workersOf(state)[workerId];
      if (!worker) return reply.code(404).send({ detail: "no such worker" });
      return Object.assign(profileOf(state, worker), patch);
    },
  );
};
