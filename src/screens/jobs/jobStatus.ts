/** The status texts of a job as they travel; compared literally. */
export const JobStatus = Object.freeze({
  completed: "Completed",
  canceled: "Canceled",
  canceled_by_client: "Canceled by client",
  canceled_by_profissional: "Canceled by professional",
  on_hold: "On hold",
  in_motion: "In motion",
  in_progress: "In progress",
  scheduled: "Scheduled",
  get_the_key: "Going to get the key",
  paused: "Paused",
  choosing_worker: "Choosing worker",
  delivering_key: "Delivering key",
  cancelation_fee: "Waiting for cancelation fee",
  waiting_for_payment: "Waiting for payment",
} as const);

export type JobStatusText = (typeof JobStatus)[keyof typeof JobStatus];

export const activeStatus: readonly string[] = Object.freeze([
  JobStatus.in_motion,
  JobStatus.in_progress,
  JobStatus.get_the_key,
  JobStatus.paused,
  JobStatus.delivering_key,
]);

export const notActiveStatus: readonly string[] = Object.freeze([
  JobStatus.completed,
  JobStatus.canceled,
  JobStatus.canceled_by_client,
  JobStatus.canceled_by_profissional,
]);

export const canceledStatus: readonly string[] = Object.freeze([
  JobStatus.canceled,
  JobStatus.canceled_by_client,
  JobStatus.canceled_by_profissional,
]);

export const onGoingStatus: readonly string[] = Object.freeze([
  ...activeStatus,
  JobStatus.scheduled,
  JobStatus.on_hold,
]);

/** The status keys of a client subscription; each key equals its text. */
export const SubscriptionStatus = Object.freeze({
  on_hold: "on_hold",
  choosing_worker: "choosing_worker",
  active: "active",
  canceled: "canceled",
} as const);

type StatusTexts = { pt: string; en: string; es: string };

// Display texts per status; the two waiting statuses have none.
const STATUS_TEXTS: Readonly<Record<string, StatusTexts>> = Object.freeze({
  [JobStatus.completed]: { pt: "Completo", en: "Completed", es: "Completo" },
  [JobStatus.canceled]: { pt: "Cancelado", en: "Canceled", es: "Cancelado" },
  [JobStatus.canceled_by_client]: {
    pt: "Cancelado pelo cliente",
    en: "Canceled by client",
    es: "Cancelado por el cliente",
  },
  [JobStatus.canceled_by_profissional]: { pt: "Cancelado por ti", en: "Canceled by you", es: "Cancelado por usted" },
  [JobStatus.on_hold]: { pt: "Em espera", en: "On hold", es: "Pendiente" },
  [JobStatus.in_motion]: { pt: "A caminho", en: "In motion", es: "En movimiento" },
  [JobStatus.in_progress]: { pt: "A realizar", en: "In progress", es: "En curso" },
  [JobStatus.scheduled]: { pt: "Agendado", en: "Scheduled", es: "Programado" },
  [JobStatus.get_the_key]: { pt: "A ir buscar a chave", en: "Going to get the key", es: "Obtener la llave" },
  [JobStatus.paused]: { pt: "Em pausa", en: "Paused", es: "En pausa" },
  [JobStatus.choosing_worker]: {
    pt: "A escolher o profissional",
    en: "Choosing professional",
    es: "Elegir un profesional",
  },
  [JobStatus.delivering_key]: { pt: "A entregar a chave", en: "Delivering key", es: "Entrega de la llave" },
});

const isLanguage = (value: string): value is keyof StatusTexts => value === "pt" || value === "en" || value === "es";

/**
 * The text shown for a record's status in the interface language, or undefined (the waiting
 * statuses, subscription keys, unknown texts, or a language other than "pt", "en" and "es").
 * Any Portuguese locale ("pt-BR") reads as "pt"; other regional locales ("es-ES") give nothing.
 */
export function TranslateStatus(job: { status?: unknown } | null | undefined, locale: string): string | undefined {
  const language = locale.split("-")[0] === "pt" ? "pt" : locale;
  if (!isLanguage(language) || typeof job?.status !== "string") return undefined;
  if (!Object.prototype.hasOwnProperty.call(STATUS_TEXTS, job.status)) return undefined;
  return STATUS_TEXTS[job.status][language];
}
