export interface BallClasses {
  win: string;
  mac: string;
  winHeading: string;
  macHeading: string;
}

/** The style classes of one country's balls and headings; Côte d'Ivoire takes the bare names. */
export function ballClasses(code: string): BallClasses {
  const s = code === 'ci' ? '' : code;
  return { win: 'dotWin' + s, mac: 'dotMac' + s, winHeading: 'color-green' + s, macHeading: 'color-red' + s };
}
