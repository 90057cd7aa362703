/**
 * The lines an Inconnu matrix text shows: every blank starts a new line and
 * every other character, "*" and "]" included, shows as itself.
 */
export function formatText(text: string): string[] {
  return text.split(' ');
}
