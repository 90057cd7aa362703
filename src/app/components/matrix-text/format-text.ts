import { shown } from '../../shown';

/** One piece of a laid-out matrix text: a run of characters, plain or red, or a line break. */
export type TextPiece = { readonly kind: 'text'; readonly text: string; readonly red: boolean } | { readonly kind: 'break' };

/**
 * A stored matrix text laid out as pieces that a template writes as text
 * nodes, so no character of the document can become markup. A blank starts a
 * new line; with `marks`, a "*" starts red text and the next "]" ends it,
 * neither shown. Without `marks`, "*" and "]" are plain characters.
 */
export function formatText(value: unknown, marks = true): TextPiece[] {
  const pieces: TextPiece[] = [];
  let red = false;
  let run = '';
  const flush = () => {
    if (run) pieces.push({ kind: 'text', text: run, red });
    run = '';
  };
  for (const ch of shown(value)) {
    if (ch === ' ') {
      flush();
      pieces.push({ kind: 'break' });
    } else if (marks && ch === '*') {
      if (!red) flush();
      red = true;
    } else if (marks && ch === ']') {
      if (red) flush();
      red = false;
    } else {
      run += ch;
    }
  }
  flush();
  return pieces;
}
