import type { RouteModule } from "../context.js";
import { resolveDates } from "../demoDates.js";
import { authorize } from "../session.js";
import { addSeeder, fixture, type StandInState } from "../state.js";
import { workersOf, type WorkerRecord } from "../workers.js";

interface Review {
  id: string;
  message: string;
  client_first_name: string;
  city: string;
  country: string;
  rating: number;
  date: string;
  is_selected: boolean;
}

/** "all": the seeded reviews; "none": no review at all; "server-selected": three already chosen on the server. */
type ReviewsMode = "all" | "none" | "server-selected";
const MODES: ReviewsMode[] = ["all", "none", "server-selected"];

interface EditingSlice {
  reviews: Record<string, Review[]>;
  mode: ReviewsMode;
  dismissals: Record<string, number>;
}

interface EditingFixture {
  worker: WorkerRecord;
  reviews: Review[];
}

let template: EditingFixture;

// The self-onboarding demo worker (38000): not yet on the public profile, with reviews to choose from.
addSeeder((state) => {
  template = resolveDates(fixture<EditingFixture>("publicProfileEditing.json"));
  const { worker } = structuredClone(template);
  workersOf(state)[worker.id] = worker;
  state.publicProfileEditing = { reviews: {}, mode: "all", dismissals: {} } satisfies EditingSlice;
});

const sliceOf = (state: StandInState) => state.publicProfileEditing as EditingSlice;

function reviewsOf(state: StandInState, workerId: number): Review[] {
  const slice = sliceOf(state);
  if (slice.mode === "none") return [];
  slice.reviews[workerId] ??= structuredClone(template.reviews).map((review, index) => ({
    ...review,
    is_selected: slice.mode === "server-selected" ? index < 3 : review.is_selected,
  }));
  return slice.reviews[workerId];
}

/** The chosen reviews on the worker's public profile, once the profile has been made. */
function showOnProfile(state: StandInState, workerId: number, chosen: Review[]) {
  const profiles = state.publicProfiles as { byWorker: Record<string, Record<string, unknown>> } | undefined;
  const profile = profiles?.byWorker[workerId];
  if (!profile) return;
  profile.worker_selected_reviews = chosen.map((review) => ({
    message: review.message,
    client_first_name: review.client_first_name,
    area_name: review.city,
    country_name: review.country,
    rating: review.rating,
    date: review.date,
  }));
}

const GENERATED_PATH = "/storage/generated-picture";

// A round face on a plain ground, so the generated picture needs no file.
const generatedPicture = (workerId: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400"><rect width="400" height="400" fill="#CFE3F7"/>` +
  `<circle cx="200" cy="160" r="80" fill="#F2C9A0"/><rect x="90" y="260" width="220" height="140" rx="100" fill="#1F4E8C"/>` +
  `<text x="200" y="390" font-size="24" text-anchor="middle" fill="#FFFFFF">${Number(workerId) || 0}</text></svg>`;

/** The worker's reviews and their choice, the generated profile picture and the put-off invitation. */
export const publicProfileEditingRoutes: RouteModule = ({ app, state }) => {
  app.get("/api/worker_profile_reviews", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    return reviewsOf(state, auth.worker.id);
  });

  app.post<{ Body: { job_ids?: unknown } | undefined }>(
    "/api/worker_update_selected_reviews",
    async (request, reply) => {
      const auth = authorize(request, reply, state);
      if (!auth) return reply;
      const ids = request.body?.job_ids;
      if (!Array.isArray(ids) || ids.length > 10 || !ids.every((id) => typeof id === "string")) {
        return reply.code(400).send({ error_id: "invalid_job_ids" });
      }
      const reviews = reviewsOf(state, auth.worker.id);
      if (!ids.every((id) => reviews.some((review) => review.id === id))) {
        return reply.code(400).send({ error_id: "review_not_found" });
      }
      for (const review of reviews) review.is_selected = ids.includes(review.id);
      showOnProfile(
        state,
        auth.worker.id,
        ids.map((id) => reviews.find((review) => review.id === id) as Review),
      );
      return { success: true, job_ids: ids };
    },
  );

  app.get("/api/worker_generate_ai_picture", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    return { profile_picture: `${GENERATED_PATH}/${auth.worker.id}` };
  });

  app.get<{ Params: { id: string } }>(`${GENERATED_PATH}/:id`, async (request, reply) =>
    reply.type("image/svg+xml").send(generatedPicture(request.params.id)),
  );

  app.post("/api/worker_record_intro_dismissal", async (request, reply) => {
    const auth = authorize(request, reply, state);
    if (!auth) return reply;
    const dismissals = sliceOf(state).dismissals;
    dismissals[auth.worker.id] = (dismissals[auth.worker.id] ?? 0) + 1;
    return { success: true };
  });

  // Chooses which reviews every worker has, as the back office would.
  app.post<{ Body: { mode?: unknown } | undefined }>("/__admin/profile-reviews", async (request, reply) => {
    const mode = request.body?.mode as ReviewsMode;
    if (!MODES.includes(mode)) return reply.code(400).send({ detail: "mode is all, none or server-selected" });
    sliceOf(state).mode = mode;
    sliceOf(state).reviews = {};
    return { mode };
  });
};
