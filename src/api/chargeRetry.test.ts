import { retryToChargeClientJob, retryToChargeJob, retryToChargeWorkerJob } from "./chargeRetry";
import { describeRequestFunction } from "./testing/describeRequestFunction";

const retryOutcomes = {
  "200": { gives: "charged" },
  "no token": { gives: "no-token" },
  "empty token": { gives: "charged" },
  "status 500": { gives: "refused" },
  "not JSON": { gives: "charged" },
  "no connection": { gives: "no-answer" },
} as const;

describe.each([
  ["retryToChargeJob", retryToChargeJob, "/api/worker_retry_to_charge_job"],
  ["retryToChargeClientJob", retryToChargeClientJob, "/api/worker_retry_to_charge_client_cancelation"],
  ["retryToChargeWorkerJob", retryToChargeWorkerJob, "/api/worker_retry_to_charge_worker_cancelation"],
])("%s", (name, retry, url) => {
  describeRequestFunction(name, {
    call: () => retry(88),
    method: "POST",
    url,
    body: { job_id: 88 },
    check: "stored",
    style: "own",
    answer: {},
    outcomes: retryOutcomes,
  });
});
