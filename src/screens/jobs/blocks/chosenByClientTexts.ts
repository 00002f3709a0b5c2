import { t } from "@/i18n";

export interface PreferredSubWorker {
  first_name?: unknown;
  last_name?: unknown;
}

export interface ChosenByClientInput {
  isPreferredWorker?: unknown;
  preferredSubWorkers?: unknown;
  /** True when not given. */
  hasPreviousCompletedJob?: unknown;
}

const subWorkersOf = (list: unknown): PreferredSubWorker[] =>
  Array.isArray(list) ? list.filter((entry): entry is PreferredSubWorker => !!entry && typeof entry === "object") : [];

const fullName = (worker: PreferredSubWorker) => `${worker.first_name ?? ""} ${worker.last_name ?? ""}`;

/** "Ana Silva", "Ana Silva and Rui Costa", "Ana Silva, Rui Costa and Rita Lopes". */
export function namesList(workers: PreferredSubWorker[]): string {
  const names = workers.map(fullName);
  if (names.length <= 1) return names.join("");
  return `${names.slice(0, -1).join(", ")} ${t("and")} ${names[names.length - 1]}`;
}

// The tables hold "you${subWorkers}": the placeholder is replaced here, not by the lookup.
const withSubWorkers = (text: string, value: string) => text.split("${subWorkers}").join(value);

/** The banner's title and body (none when the worker never served this client). */
export function chosenByClientTexts({
  isPreferredWorker,
  preferredSubWorkers,
  hasPreviousCompletedJob = true,
}: ChosenByClientInput): { title: string; body: string | null } {
  const preferred = isPreferredWorker === true;
  const workers = subWorkersOf(preferredSubWorkers);
  const listed = workers.length > 0;
  const title = t(
    preferred && listed
      ? "client_chose_you_and_one_or_more_subworkers_title"
      : listed
        ? "client_chose_one_or_more_subworkers_title"
        : "client_chose_you_title",
  );
  if (hasPreviousCompletedJob === false) return { title, body: null };
  if (preferred && listed) {
    const joined = workers.length === 1 ? ` ${t("and")} ${fullName(workers[0])}` : `, ${namesList(workers)}`;
    return { title, body: withSubWorkers(t("client_chose_you_and_one_or_more_subworkers_body"), joined) };
  }
  if (listed) return { title, body: withSubWorkers(t("client_chose_one_or_more_subworkers_body"), namesList(workers)) };
  return { title, body: t("client_chose_you_body") };
}
