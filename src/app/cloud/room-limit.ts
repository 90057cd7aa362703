/**
 * How much of a chat room the deployed rules can still judge. Every append is judged by comparing
 * the room before and after, and the rules engine stops evaluating a request past a bound of its
 * own ("maximum memory usage of 1000" on the Firestore emulator), before the store's 1 MiB document
 * limit: measured there, an append to a room of 508 messages of 2 000 characters passes and one to
 * 509 is refused as permission-denied; with messages of one character the bound falls between
 * 18 500 and 19 000 of them. A message costs about its texts' bytes and 48 more.
 */
export const ROOM_EVALUATION_LIMIT = 1_045_000;
const MAP_COST = 21;
const SCALAR_COST = 8;

const encoder = new TextEncoder();

function cost(value: unknown): number {
  if (typeof value === 'string') {
    return encoder.encode(value).length;
  }
  if (Array.isArray(value)) {
    return value.reduce((sum: number, each) => sum + cost(each), 0);
  }
  if (typeof value === 'object' && value !== null && !('toMillis' in value)) {
    return Object.entries(value).reduce((sum, [key, each]) => sum + encoder.encode(key).length + cost(each), MAP_COST);
  }
  return SCALAR_COST;
}

/** Whether the rules can still judge the room (its stored fields) once `message` is appended to its messages. */
export function roomFits(room: Readonly<Record<string, unknown>>, message: unknown): boolean {
  return cost(room) + cost(message) <= ROOM_EVALUATION_LIMIT;
}
