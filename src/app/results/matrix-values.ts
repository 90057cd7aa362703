import { WithId } from '../cloud/cloud';
import { shown } from '../shown';
import { asDraw, numbersOf } from './draw-card/draw-values';
import { DailyResults, HourlyMatrix, MatrixTexts } from './results.types';

/** A stored map; anything else (a text, a list, null) counts as absent. */
export function asMap<T extends object>(value: unknown): T | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined;
}

/** The hour cards of a Côte d'Ivoire day, in stored order; anything but a list holds none. */
export function hourlyMatrices(value: unknown): readonly HourlyMatrix[] {
  return Array.isArray(value) ? value.map((hour) => asMap<HourlyMatrix>(hour) ?? {}) : [];
}

/** The lottery logo of the two countries whose matrices are crossed with their main draw. */
const LOTTERY_LOGOS: Readonly<Record<string, string>> = { gh: 'assets/lottogh.png', ci: 'assets/lottoci.jpg' };

export function lotteryLogo(code: unknown): string | undefined {
  return typeof code === 'string' && Object.hasOwn(LOTTERY_LOGOS, code) ? LOTTERY_LOGOS[code] : undefined;
}

/** One day of the matrices crossed with the results, read once per delivery. */
export interface CrossedDay {
  id: string;
  longName: string;
  shortDate: string;
  logo: string;
  win: string[];
  mac: string[];
  matrices: MatrixTexts;
}

/** A Ghana or Côte d'Ivoire day with its main draw's numbers; undefined for any other country. */
export function crossedDay(doc: WithId<DailyResults>): CrossedDay | undefined {
  const logo = lotteryLogo(doc.country?.short_name);
  if (!logo) return undefined;
  const main = asDraw(doc.resultats18h);
  return {
    id: doc.id,
    longName: shown(doc.country?.long_name),
    shortDate: shown(doc.date?.shortDate),
    logo,
    win: numbersOf(main?.win).map(shown),
    mac: numbersOf(main?.mac).map(shown),
    matrices: asMap<MatrixTexts>(doc.matrices) ?? {},
  };
}
