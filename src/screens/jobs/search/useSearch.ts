import { useCallback, useEffect, useRef, useState } from "react";

import { workerGetJobs } from "@/api/jobs";
import type { Job } from "@/api/types/jobs";
import { useAuthContext } from "@/auth/useAuthContext";
import { sendMixPanelEvent } from "@/frame/analytics";

/**
 * The search of the search screen: a submitted text is searched once, whichever way it was
 * submitted; an answer other than a list keeps the results on show.
 */
export function useSearch() {
  const { user } = useAuthContext();
  const [results, setResults] = useState<Job[] | null>(null);
  const [loading, setLoading] = useState(false);
  const [typedText, setTypedText] = useState("");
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
  const latestSearch = useRef(0);
  const submit = useCallback(() => {
    const term = typed.current;
    // The same term once more (keyboard, end of editing, search icon) searches nothing.
    if (term === submitted.current) return;
    submitted.current = term;
    if (term === "") return;
    sendMixPanelEvent("perform_search", userRef.current, { search_term: term });
    const search = ++latestSearch.current;
    setLoading(true);
    void workerGetJobs(term)
      .then((jobs) => {
        if (search === latestSearch.current && jobs) setResults(jobs);
      })
      .finally(() => {
        if (search === latestSearch.current) setLoading(false);
      });
  }, []);

  return { results, loading, typedText, onChangeText, submit };
}
