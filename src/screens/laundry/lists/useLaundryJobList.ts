import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";

import type { Job } from "@/api/types/jobs";

export interface LaundryListLoad<Extra> {
  jobs: Job[];
  extra: Extra;
}

/**
 * A laundry list with ticks: loads on focus and on demand, the latest-started load alone sets the
 * list, and after each load only jobs still listed stay ticked, so nothing unseen is ever sent.
 */
export function useLaundryJobList<Extra>(fetchList: () => Promise<LaundryListLoad<Extra>>, initialExtra: Extra) {
  const [jobs, setJobs] = useState<Job[]>([]);
  const [extra, setExtra] = useState<Extra>(initialExtra);
  const [loading, setLoading] = useState(true);
  const [selection, setSelectionState] = useState<string[]>([]);
  // What a swipe or press reads at the moment it completes, whatever was drawn.
  const selectionRef = useRef<string[]>([]);
  const latestLoad = useRef(0);

  const setSelection = useCallback((next: (current: string[]) => string[]) => {
    selectionRef.current = next(selectionRef.current);
    setSelectionState(selectionRef.current);
  }, []);

  const load = useCallback(async () => {
    const ticket = ++latestLoad.current;
    setLoading(true);
    const result = await fetchList();
    if (ticket !== latestLoad.current) return;
    const listed = new Set(result.jobs.map((job) => String(job.id)));
    setJobs(result.jobs);
    setExtra(result.extra);
    setSelection((current) => current.filter((key) => listed.has(key)));
    setLoading(false);
  }, [fetchList, setSelection]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const toggle = useCallback(
    (key: string) =>
      setSelection((current) => (current.includes(key) ? current.filter((item) => item !== key) : [...current, key])),
    [setSelection],
  );
  const clearSelection = useCallback(() => setSelection(() => []), [setSelection]);

  return { jobs, extra, loading, selection, selectionRef, toggle, clearSelection, load };
}
