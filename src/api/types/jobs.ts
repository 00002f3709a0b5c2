/**
 * One job as the API server sends it, for the full record and for every job list. The request
 * layer hands it on unchanged; the screens read the fields they need.
 */
export interface Job {
  id: number | string;
  [field: string]: unknown;
}
