import { shown } from '../../shown';
import { filterBy } from '../filter-by';
import { DrawResult } from '../results.types';

/** A stored number list (`win`, `mac`); anything but an array holds no numbers. */
export function numbersOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A draw stored as a map; any other value counts as no draw. */
export function asDraw(value: unknown): DrawResult | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as DrawResult) : undefined;
}

/** The day's draws in display order, or undefined while `resultats` is not a list. */
export function dayDraws(resultats: unknown): DrawResult[] | undefined {
  return Array.isArray(resultats) ? filterBy(resultats) : undefined;
}

/** "<time>H - Tirage № <tirage> - <name>", or "<time>H - <name>" without the number. */
export function drawLine(draw: unknown, numbered = true): string {
  const d = asDraw(draw) ?? {};
  const time = `${shown(d.time)}H`;
  return numbered ? `${time} - Tirage № ${shown(d.tirage)} - ${shown(d.name)}` : `${time} - ${shown(d.name)}`;
}

/** What a draw block shows, read once per delivery. */
export interface DrawView {
  line: string;
  win: string[];
  mac: string[];
}

export function drawView(draw: unknown, numbered = true): DrawView {
  const d = asDraw(draw) ?? {};
  return { line: drawLine(d, numbered), win: numbersOf(d.win).map(shown), mac: numbersOf(d.mac).map(shown) };
}

/**
 * The lottery's small round picture, drawn as a background: setting an image
 * source costs far more than a style, and a month history holds over a
 * hundred of them. The path is always one of our own pictures.
 */
export function logoImage(path: string): string {
  return `url("${path}")`;
}
