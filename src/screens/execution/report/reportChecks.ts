/*
 * Decides what a report still lacks before its pages may be left or sent. Each entry is first
 * turned into error keys, which are then translated and grouped under the task's name; entries
 * without errors are dropped, so an empty result means that the check passed. The same picture
 * filter that the check uses also selects the files for the upload, so both agree on what counts
 * as a new picture.
 */
import type { ImageFileEntry } from "@/design-system/media/files/pictureFolders";
import type { ReportEntry } from "./reportEntries";

type CheckError = "noAnswer" | "examination" | "solution" | "justification" | "picture";

// Fixed in the screen in three languages, not in the translation tables.
const MESSAGES: Record<"en" | "es" | "pt", Record<CheckError, string>> = {
  en: {
    noAnswer: "Name if you have completed the task",
    examination: "The problem recognition field is required",
    solution: "The problem solution field is required",
    justification: "The justification field is required",
    picture: "You must upload at least 1 picture",
  },
  es: {
    noAnswer: "Nombre si ha completado la tarea",
    examination: "El campo de reconocimiento del problema es obligatorio",
    solution: "El campo de solución del problema es obligatorio",
    justification: "El campo de justificación es obligatorio",
    picture: "Debe cargar al menos 1 foto",
  },
  pt: {
    noAnswer: "Indique se a tarefa ficou completa",
    examination: "O campo de identificação do problema é obrigatório",
    solution: "O campo de resolução do problema é obrigatório",
    justification: "O campo de justificação é obrigatório",
    picture: "Deve adicionar pelo menos uma fotografia",
  },
};

/**
 * Made only for an entry with at least one error; the messages are already in the chosen language.
 */
export interface ErrorGroup {
  taskName: string;
  errors: string[];
}

/** The entry's pictures added on this screen that are still in the folder, in the listing's order. */
export const newPicturesOf = (entry: ReportEntry, listed: ImageFileEntry[]) =>
  listed.filter((file) => entry.imagesURIS.includes(file.original_uri));

/**
 * Null, undefined and the empty string are missing; a text of spaces is not.
 */
const missing = (text: string | null | undefined) => !text;

/**
 * The order of the pushes is the order in which the messages are shown.
 */
function errorsOf(entry: ReportEntry, listed: ImageFileEntry[], status: string | undefined): CheckError[] {
  const errors: CheckError[] = [];
  // Without an answer none of the text checks below applies, but the picture check still does.
  if (!entry.completed) errors.push("noAnswer");
  if (entry.completed === "Yes") {
    if (missing(entry.examination)) errors.push("examination");
    if (missing(entry.solution)) errors.push("solution");
  }
  if ((entry.completed === "Partially" || entry.completed === "No") && missing(entry.justification)) {
    errors.push("justification");
  }
  // Here status is the job's, not the task's answer. Pictures from earlier reports do not count,
  // nor does an added one that is gone from the folder.
  if (status === "Completed" && newPicturesOf(entry, listed).length === 0) errors.push("picture");
  return errors;
}

/** "Next" checks its own page; "Submit" on the last page checks every page, grouped by task in page order. */
export function checkPages(
  entries: ReportEntry[],
  page: number,
  listed: ImageFileEntry[],
  status: string | undefined,
  locale: string,
): ErrorGroup[] {
  // Any locale other than "pt" and "es" falls back to English.
  const texts = MESSAGES[locale === "pt" || locale === "es" ? locale : "en"];
  // With three entries, page 0 checks only the first, since 0 < 2; page 2 checks all three.
  const chosen = page < entries.length - 1 ? [entries[page]] : entries;
  return chosen
    .map((entry) => ({ taskName: entry.task_title, errors: errorsOf(entry, listed, status).map((key) => texts[key]) }))
    .filter((group) => group.errors.length > 0);
}
