import { useCallback, useEffect, useRef, useState } from "react";

import { workerGetJobs } from "@/api/jobs";
import type { Job } from "@/api/types/jobs";
import { useAuthContext } from "@/auth/useAuthContext";
import { sendMixPanelEvent } from "@/frame/analytics";
import type { LoadFailure } from "@/design-system/overlays/full-page/useLoadFailurePage";

/**
 * The search of the search screen: a submitted text is searched once, whichever way it was
 * submitted; an answer other than a list keeps the results on show and is a failure the screen tells,
 * after which the same text may be searched again.
 */
export function useSearch() {
  const { user } = useAuthContext();
  const [results, setResults] = useState<Job[] | null>(null);
  const [loading, setLoading] = useState(false);
  const [typedText, setTypedText] = useState("");
  // The search brings no word of why it failed: told as an answer that was none.
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const typed = useRef("");
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  const onChangeText = useCallback((text: string) => {
    typed.current = text;
    setTypedText(text);
  }, []);

  const submitted = useRef("");
  const failedTerm = useRef("");
  const latestSearch = useRef(0);
  const run = useCallback((term: string) => {
    sendMixPanelEvent("perform_search", userRef.current, { search_term: term });
    const search = ++latestSearch.current;
    setLoading(true);
    void workerGetJobs(term)
      .then((jobs) => {
        if (search !== latestSearch.current) return;
        if (jobs) {
          setResults(jobs);
          setFailure(null);
          return;
        }
        // Not searched: submitting the same text again searches it.
        if (submitted.current === term) submitted.current = "";
        failedTerm.current = term;
        setFailure({ connection: false });
      })
      .finally(() => {
        if (search === latestSearch.current) setLoading(false);
      });
  }, []);

  const submit = useCallback(() => {
    const term = typed.current;
    // The same term once more (keyboard, end of editing, search icon) searches nothing.
    if (term === submitted.current) return;
    submitted.current = term;
    if (term === "") return;
    run(term);
  }, [run]);

  /** The error page's retry: the search that failed, once more. */
  const retry = useCallback(() => {
    submitted.current = failedTerm.current;
    run(failedTerm.current);
  }, [run]);

  return { results, loading, typedText, onChangeText, submit, failure, retry };
}
