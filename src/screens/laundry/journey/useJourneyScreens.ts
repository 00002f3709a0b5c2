import { useCallback, useEffect, useRef, useState } from "react";

import { getAnyLaundryJobsSummary } from "@/api/jobs";
import { workerGetActiveJourneyJobSummary } from "@/api/laundry";
import type { Job } from "@/api/types/jobs";
import {
  answerFailure,
  useLoadFailurePage,
  type LoadFailure,
} from "@/design-system/overlays/full-page/useLoadFailurePage";

interface JourneyLoad {
  jobs: Job[];
  /** Set when the read failed: no jobs then says nothing about the journey. */
  failure?: LoadFailure;
}

/**
 * Loads once on opening (and when asked again); a later load wins over an earlier slow one. A failed
 * load is told with the error page, whose retry loads again; once closed, the screen says it in place
 * and `load` reads again.
 */
function useOnceLoad(fetchJobs: () => Promise<JourneyLoad>) {
  const [jobs, setJobs] = useState<Job[]>([]);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);
  const run = useCallback(
    (ticket: number) =>
      fetchJobs().then((found) => {
        if (ticket !== latest.current) return;
        setJobs(found.jobs);
        setFailure(found.failure ?? null);
        setLoading(false);
      }),
    [fetchJobs],
  );
  const load = useCallback(() => {
    setLoading(true);
    return run(++latest.current);
  }, [run]);
  // Loading is already shown at first: the opening load only fetches.
  useEffect(() => {
    void run(++latest.current);
  }, [run]);
  useLoadFailurePage(failure, { retry: load, tellEarlier: true });
  return { jobs, loading, failure, load };
}

const jobsIn = (answer: { jobs?: unknown } | null | undefined): Job[] =>
  Array.isArray(answer?.jobs) ? (answer.jobs as Job[]) : [];

/** The jobs of a finished journey, by their ids. */
export function useJourneyCompletedJobs(jobsIds: unknown) {
  const ids = Array.isArray(jobsIds) ? (jobsIds as (number | string)[]) : [];
  const key = JSON.stringify(ids);
  const fetchJobs = useCallback(async (): Promise<JourneyLoad> => {
    try {
      const answer = await getAnyLaundryJobsSummary(JSON.parse(key) as (number | string)[]);
      // Nothing comes back on a refused status, a lost connection or without a login token.
      return answer ? { jobs: jobsIn(answer) } : { jobs: [], failure: answerFailure() };
    } catch (error) {
      console.error("Error fetching journey completed jobs:", error);
      return { jobs: [], failure: answerFailure() };
    }
  }, [key]);
  return useOnceLoad(fetchJobs);
}

const fetchActiveJourneys = async (): Promise<JourneyLoad> => {
  try {
    return { jobs: jobsIn(await workerGetActiveJourneyJobSummary()) };
  } catch (error) {
    console.error("Error fetching active journeys:", error);
    return { jobs: [], failure: answerFailure() };
  }
};

/** The jobs of the journey under way. */
export const useActiveJourneyJobs = () => useOnceLoad(fetchActiveJourneys);
