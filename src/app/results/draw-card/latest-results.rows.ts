/** How a newest-results screen lays out its day. */
export type CardForm = 'standard' | 'ghanaMain' | 'intermediate';

/** What one newest-results screen shows; the screens differ by this row only. */
export interface LatestResultsRow {
  readonly country: string;
  readonly title: string;
  /** The heading box; the intermediate screen has none. */
  readonly heading?: string;
  readonly backDefault: string;
  readonly form: CardForm;
  readonly logo: string;
  readonly banner: boolean;
  /** Shown while the day's draws are not published; the intermediate screen shows nothing. */
  readonly pending?: string;
  /** Words before the day's `shortDate`. */
  readonly dayHeading: string;
}

const LONG_CI_PENDING = 'RESULTATS EN ATTENTE. CONSULTER LA RUBRIQUE HISTORIQUE POUR LES RESULTATS DES JOURS PRECEDENTS';
const LONG_GH_PENDING =
  'RESULTATS EN ATTENTE. CONSULTER LA RUBRIQUE HISTORIQUE POUR LES RESULTATS DES JOURS PRECEDENTS. ' +
  'POUR LES AUTRES RESULTATS DU JOUR CONSULTER LES RESULTATS INTERMEDIAIRES.';
const SHORT_PENDING = 'RESULTATS EN ATTENTE';

function standard(country: string, name: string, lotto: string, logo: string): LatestResultsRow {
  return {
    country,
    title: `Résultats ${name}`,
    heading: `Résultats ${lotto} ${name}`,
    backDefault: '/',
    form: 'standard',
    logo,
    banner: false,
    pending: SHORT_PENDING,
    dayHeading: 'Résultats du ',
  };
}

export const latestResults = {
  resultci: {
    country: 'ci',
    title: "Résultats Côte d'Ivoire",
    heading: "Résultats Loto Côte d'ivoire",
    backDefault: '/',
    form: 'standard',
    logo: 'assets/lottoci.jpg',
    banner: true,
    pending: LONG_CI_PENDING,
    dayHeading: 'Résultats du ',
  },
  resultghana: {
    country: 'gh',
    title: 'Résultats Ghana',
    heading: 'Résultats Loto ghanéen',
    backDefault: '/',
    form: 'ghanaMain',
    logo: 'assets/lottogh.png',
    banner: true,
    pending: LONG_GH_PENDING,
    dayHeading: 'Résultats du ',
  },
  resultsghinter: {
    country: 'gh',
    title: 'Résultats Ghana intermédiaire',
    backDefault: '/matrices',
    form: 'intermediate',
    logo: 'assets/lottogh.png',
    banner: true,
    dayHeading: 'Résultats intermédiaire du ',
  },
  resultsbn: standard('bn', 'Bénin', 'Loto', 'assets/bn.png'),
  resultsfr: standard('fr', 'France', 'Loto', 'assets/fr.png'),
  resultsng: standard('ng', 'Nigéria', 'Lotto', 'assets/ng.png'),
  resultstg: standard('tg', 'Togo', 'Loto', 'assets/tg.png'),
} as const satisfies Record<string, LatestResultsRow>;
