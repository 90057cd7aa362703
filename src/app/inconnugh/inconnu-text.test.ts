/*
 * Pins that the space alone splits the text: adjacent or outer spaces give empty lines, while tabs
 * and newlines stay inside one.
 */
import { formatText } from './inconnu-text';

describe('formatText of the Inconnu sheet', () => {
  it.each([
    ['12 45 78', ['12', '45', '78']],
    ['12  45', ['12', '', '45']],
    [' 12 ', ['', '12', '']],
    ['*12] 4]5', ['*12]', '4]5']],
    ['<b>&amp; x', ['<b>&amp;', 'x']],
    ['7\t8\n9', ['7\t8\n9']],
    ['', ['']],
  ])('%j shows as the lines %j', (text, lines) => {
    expect(formatText(text)).toEqual(lines);
  });
});
