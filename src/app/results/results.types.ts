import { StoreTimestamp } from '../cloud/cloud';

/** A draw's stored scalar: operators store hours and numbers as numbers or texts. */
export type StoredValue = number | string;

export interface DrawResult {
  time?: StoredValue;
  tirage?: StoredValue;
  name?: string;
  win?: StoredValue[];
  mac?: StoredValue[];
}

export interface ResultDate {
  shortDate?: string;
  firestoreTime?: StoreTimestamp;
  shortmonthYear?: string;
  dayTimestamp?: unknown;
}

export interface MatrixTexts {
  matricesimple?: string;
  clavier?: string;
  cerveau?: string;
  code?: string;
  event?: string;
  matricenuit?: string;
  codesimple?: string;
  codeevent?: string;
  codecache?: string;
  codenuit?: string;
  codesecret?: string;
  matriceinconnu?: string;
  matriceuniverselle?: string;
  matricecachee?: string;
  intersemainewin?: string;
}

export interface HourlyMatrix {
  time?: StoredValue;
  matrice?: string;
  clavier?: string;
  code?: string;
  event?: string;
}

/** One document of "results": one country, one draw day. */
export interface DailyResults {
  id?: string;
  date?: ResultDate;
  country?: { short_name?: string; long_name?: string };
  resultats?: DrawResult[];
  resultats18h?: DrawResult;
  allnumbers?: string[];
  matrices?: MatrixTexts;
  matricesci?: HourlyMatrix[];
  pyramideUrl?: string;
  croixUrl?: string;
  jsemUrl?: string;
  bonusoneUrl?: string;
  bonustwoUrl?: string;
  pionsrUrl?: string;
}

/** The `date` record of weekly sheets, banker sheets and news items. */
export interface PeriodDate {
  debutshortDate?: string;
  finalshortDate?: string;
  finalFirestore?: StoreTimestamp;
}
