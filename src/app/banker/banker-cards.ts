import { WithId } from '../cloud/cloud';
import { shown } from '../shown';
import { PeriodDate } from '../results/results.types';

/** One prediction of a banker sheet. */
export interface BankerPrediction {
  name?: string;
  country?: string;
  heure?: string | number;
  pari?: string;
  message?: string;
  win?: (number | string)[];
}

/** One document of "predicts". */
export interface BankerSheet {
  date?: PeriodDate;
  pred?: BankerPrediction[];
}

/** What one card shows. */
export interface BankerCard {
  key: string;
  debut: string;
  name: string;
  country: string;
  heure: string;
  pari: string;
  message: string;
  win: string[];
}

/** "ci" is Côte d'Ivoire; any other code, or none, stands for Ghana. */
export function getCountry(code: unknown): string {
  return code === 'ci' ? "Côte d'ivoire" : 'Ghana';
}

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** One card per prediction, sheet by sheet in the order of the answer, predictions in `pred` order. */
export function bankerCards(sheets: readonly WithId<BankerSheet>[]): BankerCard[] {
  return sheets.flatMap((sheet) => {
    const debut = shown(isMap(sheet.date) ? sheet.date['debutshortDate'] : undefined);
    const preds: unknown[] = Array.isArray(sheet.pred) ? sheet.pred : [];
    return preds.filter(isMap).map((p, i) => ({
      key: `${sheet.id}/${i}`,
      debut,
      name: shown(p['name']),
      country: getCountry(p['country']),
      heure: shown(p['heure']),
      pari: shown(p['pari']),
      message: shown(p['message']),
      win: Array.isArray(p['win']) ? p['win'].map(shown) : [],
    }));
  });
}
