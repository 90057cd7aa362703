import { Observable, map } from 'rxjs';
import { CloudStore, CloudUser, DocumentData, StoreTimestamp, WithId, limit, orderBy, where } from '../cloud/cloud';
import { pictureSource } from '../links';
import { shown } from '../shown';

/** A document of "pronostics": written once by its author, never changed. */
export interface Forecast {
  username: string;
  userId: string;
  userPic: string;
  name: string;
  /** The stored value of the chosen country: "Côte divoire" or "Ghana". */
  country: string;
  pronostic: string;
  comment: string;
  isValid: boolean;
  /** The server's time of the write. */
  createAt: unknown;
}

/** The four values the forecast form asks for. */
export interface ForecastValues {
  country: string;
  name: string;
  pronostic: string;
  comment: string;
}

/** The select's options: the stored value is not the label. */
export const COUNTRY_CHOICES: readonly { value: string; label: string }[] = [
  { value: 'Côte divoire', label: "Côte d'ivoire" },
  { value: 'Ghana', label: 'Ghana' },
];

/** Every new forecast waits for the operators' validation. */
export function newForecast(user: CloudUser, values: ForecastValues, createAt: unknown): Forecast {
  return {
    username: user.email ?? '',
    userId: user.uid,
    userPic: 'assets/avatar.png',
    name: values.name,
    country: values.country,
    pronostic: values.pronostic,
    comment: values.comment,
    isValid: false,
    createAt,
  };
}

/** What a card of the list shows. */
export interface ForecastCard {
  id: string;
  userPic?: string;
  username: string;
  name: string;
  country: string;
  /** "createAt" in milliseconds since the epoch; absent when it is no store timestamp. */
  dateAt?: number;
  comment: string;
  pronostic: string;
}

export function forecastCard(doc: WithId<DocumentData>, isTimestamp: (value: unknown) => value is StoreTimestamp): ForecastCard {
  const createAt = doc['createAt'];
  return {
    id: doc.id,
    userPic: pictureSource(doc['userPic']),
    username: shown(doc['username']),
    name: shown(doc['name']),
    country: shown(doc['country']),
    dateAt: isTimestamp(createAt) ? createAt.toMillis() : undefined,
    comment: shown(doc['comment']),
    pronostic: shown(doc['pronostic']),
  };
}

/** The 20 newest forecasts at or before `today`, validated or not. */
export function newestForecasts(store: CloudStore, today: StoreTimestamp): Observable<ForecastCard[]> {
  return store
    .query('pronostics', where('createAt', '<=', today), orderBy('createAt', 'desc'), limit(20))
    .pipe(map((docs) => docs.map((doc) => forecastCard(doc, (value) => store.isTimestamp(value)))));
}
