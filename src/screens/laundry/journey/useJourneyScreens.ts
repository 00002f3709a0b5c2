import { useCallback, useEffect, useRef, useState } from "react";

import { getAnyLaundryJobsSummary } from "@/api/jobs";
import { workerGetActiveJourneyJobSummary } from "@/api/laundry";
import type { Job } from "@/api/types/jobs";

/** Loads once on opening (and when asked again); a later load wins over an earlier slow one. */
function useOnceLoad(fetchJobs: () => Promise<Job[]>) {
  const [jobs, setJobs] = useState<Job[]>([]);
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);
  const run = useCallback(
    (ticket: number) =>
      fetchJobs().then((found) => {
        if (ticket !== latest.current) return;
        setJobs(found);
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
  return { jobs, loading, load };
}

const jobsIn = (answer: { jobs?: unknown } | null | undefined): Job[] =>
  Array.isArray(answer?.jobs) ? (answer.jobs as Job[]) : [];

/** The jobs of a finished journey, by their ids. */
export function useJourneyCompletedJobs(jobsIds: unknown) {
  const ids = Array.isArray(jobsIds) ? (jobsIds as (number | string)[]) : [];
  const key = JSON.stringify(ids);
  const fetchJobs = useCallback(async () => {
    try {
      return jobsIn(await getAnyLaundryJobsSummary(JSON.parse(key) as (number | string)[]));
    } catch (error) {
      console.error("Error fetching journey completed jobs:", error);
      return [];
    }
  }, [key]);
  return useOnceLoad(fetchJobs);
}

const fetchActiveJourneys = async () => {
  try {
    return jobsIn(await workerGetActiveJourneyJobSummary());
  } catch (error) {
    console.error("Error fetching active journeys:", error);
    return [];
  }
};

/** The jobs of the journey under way. */
export const useActiveJourneyJobs = () => useOnceLoad(fetchActiveJourneys);
