/** One country the app serves; the pictures are file names under "assets/". */
export interface CountryInfo {
  readonly short_name: string;
  readonly long_name: string;
  readonly flag_rnd: string;
  readonly flag_carre: string;
}

function row(short_name: string, long_name: string, flag_rnd: string, flag_carre: string): CountryInfo {
  return Object.freeze({ short_name, long_name, flag_rnd, flag_carre });
}

export const pays: Readonly<Record<string, CountryInfo>> = Object.freeze({
  gh: row('gh', 'Ghana', 'lottogh.png', 'lottogh.png'),
  ci: row('ci', "Côte d'Ivoire", 'lottoci.jpg', 'lottoci.jpg'),
  ng: row('ng', 'Nigéria', 'ng.png', 'ng.png'),
  fr: row('fr', 'France', 'fr.png', 'fr.png'),
  tg: row('tg', 'Togo', 'togo_rnd.png', 'tg.png'),
  bn: row('bn', 'Bénin', 'benin_rond.png', 'bn.png'),
  cm: row('cm', 'Cameroun', 'cameroun.png', 'cm.png'),
  gn: row('gn', 'Guinée', 'guinee.png', 'gn.png'),
  cg: row('cg', 'Congo', 'congo.png', 'cg.png'),
  af: row('af', 'Afrique du Sud', 'afsud.png', 'af_c.png'),
});

/** The six countries of the "Afrique +" section, in the order of its tiles. */
export const afriquePlus: readonly string[] = Object.freeze(['bn', 'tg', 'cm', 'gn', 'cg', 'af']);

/**
 * The country whose code is exactly `code`. Route parameters reach this, so
 * only the table's own keys count (never "__proto__" or "toString").
 */
export function getCountry(code: unknown): CountryInfo | undefined {
  return typeof code === 'string' && Object.hasOwn(pays, code) ? pays[code] : undefined;
}
