/**
 * A load that brought no list: a lost connection, or an answer that was none. A record of its own for
 * each such load, so a screen tells each one once.
 */
export interface LoadFailure {
  connection: boolean;
}
