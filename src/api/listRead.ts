import { runRequest, type TokenCheck } from "./requestRunner";

/** A list as the server answered it, or that the read brought none (and whether no answer came). */
export type ListRead<Row> = { kind: "list"; rows: Row[] } | { kind: "failed"; connection: boolean };

const REFUSED = { kind: "failed", connection: false } as const;

export interface ListReadSpec<Row> {
  url: string;
  check: TokenCheck;
  /** Starts the log line of a body that is not JSON and of a request that got no answer. */
  logText: string;
  /** The rows of a 200 body, null when the body holds no list; the body itself when it is a list by default. */
  rowsOf?: (body: unknown) => Row[] | null;
}

const listBody = <Row>(body: unknown): Row[] | null => (Array.isArray(body) ? (body as Row[]) : null);

/**
 * One GET of a list, telling a list that is empty from a read that brought none: a status other than
 * 200 or a body without the list (logged when it is not JSON), and, logged, no answer at all. Without
 * a stored token, where the list needs one, nothing is sent and the list is empty. Never throws.
 */
export function readList<Row>({ url, check, logText, rowsOf = listBody }: ListReadSpec<Row>): Promise<ListRead<Row>> {
  return runRequest<ListRead<Row>>({
    url,
    check,
    noToken: () => ({ kind: "list", rows: [] }),
    read: async (response) => {
      if (response.status !== 200) return REFUSED;
      let body: unknown;
      try {
        body = await response.json();
      } catch (error) {
        console.error(logText, error);
        return REFUSED;
      }
      const rows = rowsOf(body);
      return rows ? { kind: "list", rows } : REFUSED;
    },
    failed: (error) => {
      console.error(logText, error);
      return { kind: "failed", connection: true };
    },
  });
}
