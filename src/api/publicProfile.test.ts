import { workerShareProfileFromJob } from "./publicProfile";
import { describeRequestFunction } from "./testing/describeRequestFunction";

describeRequestFunction("workerShareProfileFromJob", {
  call: () => workerShareProfileFromJob(5301, "sms"),
  method: "POST",
  url: "/api/worker_share_profile_from_job",
  body: { job_id: 5301, method: "sms" },
  check: "stored",
  style: "own",
  answer: { methods_used: ["notification", "sms"] },
  outcomes: {
    "200": { gives: { ok: true, status: 200, methods_used: ["notification", "sms"] } },
    "no token": { rejects: "No authentication token available" },
    "empty token": { gives: { ok: true, status: 200, methods_used: ["notification", "sms"] } },
    "status 500": { gives: { ok: false, status: 500, methods_used: undefined } },
    "not JSON": { gives: { ok: true, status: 200, methods_used: undefined } },
    "no connection": { rejects: /./ },
  },
});
