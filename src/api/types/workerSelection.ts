/** One of a company's professionals, as the server lists them. */
export interface CompanyWorker {
  id: number | string;
  first_name?: string;
  profile_picture_url?: string | null;
  rating?: number | string | null;
  /** The server's spelling: true marks the recommended professional. */
  sugested?: boolean;
  [field: string]: unknown;
}

/** The answer to a worker choice: its status and, for a 200 answer, the body's `error` code. */
export interface WorkerChoiceAnswer {
  status: number;
  error?: unknown;
}
