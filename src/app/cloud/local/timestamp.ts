/** The store's timestamp, and the ISO texts the operators write it in. */
import type { StoreTimestamp } from '../cloud';
import { invalidArgument } from './store-error';

// The store's own range: years 1 to 9999.
const MIN_SECONDS = -62135596800;
const MAX_SECONDS = 253402300799;

/** The embedded store's timestamp: whole seconds and nanoseconds since the Unix epoch, immutable. */
export class LocalTimestamp implements StoreTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    if (!Number.isInteger(seconds) || seconds < MIN_SECONDS || seconds > MAX_SECONDS) {
      throw invalidArgument(`Horodatage hors limites : ${seconds} secondes.`);
    }
    if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds > 999_999_999) {
      throw invalidArgument(`Horodatage invalide : ${nanoseconds} nanosecondes.`);
    }
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
    Object.freeze(this);
  }

  static fromMillis(millis: number): LocalTimestamp {
    if (!Number.isFinite(millis)) {
      throw invalidArgument('Horodatage invalide : date inconnue.');
    }
    const seconds = Math.floor(millis / 1000);
    const nanoseconds = Math.min(999_999_999, Math.floor((millis - seconds * 1000) * 1_000_000));
    return new LocalTimestamp(seconds, nanoseconds);
  }

  static fromDate(date: Date): LocalTimestamp {
    return LocalTimestamp.fromMillis(date.getTime());
  }

  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1_000_000;
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: StoreTimestamp): boolean {
    return other != null && this.seconds === other.seconds && this.nanoseconds === other.nanoseconds;
  }

  compareTo(other: LocalTimestamp): number {
    if (this.seconds !== other.seconds) {
      return this.seconds < other.seconds ? -1 : 1;
    }
    return this.nanoseconds === other.nanoseconds ? 0 : this.nanoseconds < other.nanoseconds ? -1 : 1;
  }

  /** A fixed-width text, so `<` and `>` between two timestamps compare instants and never do arithmetic. */
  valueOf(): string {
    return `${String(this.seconds - MIN_SECONDS).padStart(12, '0')}.${String(this.nanoseconds).padStart(9, '0')}`;
  }

  toString(): string {
    return `LocalTimestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }
}

/** The same instant as the store keeps it: to the microsecond. */
export function toStoredPrecision(time: LocalTimestamp): LocalTimestamp {
  const extra = time.nanoseconds % 1000;
  return extra === 0 ? time : new LocalTimestamp(time.seconds, time.nanoseconds - extra);
}

const ISO_TEXT = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2})?)(?:\.(\d{1,9}))?(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * Reads an ISO-8601 text ("2025-03-07T19:00:00+00:00") as a timestamp, keeping
 * up to nine fraction digits, which a Date would cut to milliseconds.
 */
export function parseIsoTimestamp(text: string): LocalTimestamp {
  const match = ISO_TEXT.exec(text.trim());
  const whole = match ? Date.parse(match[1] + (match[3] ?? '')) : NaN;
  if (!match || Number.isNaN(whole)) {
    throw invalidArgument(`Date illisible : « ${text} ».`);
  }
  const fraction = Number((match[2] ?? '').padEnd(9, '0'));
  return new LocalTimestamp(Math.floor(whole / 1000), fraction);
}
