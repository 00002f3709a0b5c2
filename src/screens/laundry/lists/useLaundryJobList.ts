import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";

import type { Job } from "@/api/types/jobs";
import type { LoadFailure } from "@/design-system/overlays/full-page/useLoadFailurePage";

export interface LaundryListLoad<Extra> {
  jobs: Job[];
  extra: Extra;
  /** Set when the read failed: the empty list then says nothing about the jobs. */
  failure?: LoadFailure;
}

/**
 * A laundry list with ticks: loads on focus and on demand, and the latest-started load alone sets the
 * list. A load leaves the ticks alone: a ticked job the server no longer lists stays ticked and is
 * sent with the next batch, where the server says which jobs it took. A failed load is kept as `failure`
 * until the next load ends.
 */
export function useLaundryJobList<Extra>(fetchList: () => Promise<LaundryListLoad<Extra>>, initialExtra: Extra) {
  const [jobs, setJobs] = useState<Job[]>([]);
  const [extra, setExtra] = useState<Extra>(initialExtra);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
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
    setJobs(result.jobs);
    setExtra(result.extra);
    setFailure(result.failure ?? null);
    setLoading(false);
  }, [fetchList]);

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

  return { jobs, extra, loading, failure, selection, selectionRef, toggle, clearSelection, load };
}
