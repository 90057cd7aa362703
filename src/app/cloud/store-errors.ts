/** What a refused store call says to a player, whichever store refused it: a machine `code` and a French `message`. */
export class CloudStoreError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'StoreError';
  }
}

const MESSAGES: Readonly<Record<string, string>> = {
  'permission-denied': "Accès refusé : vous n'avez pas le droit d'effectuer cette opération.",
  'not-found': "Le document demandé n'existe pas.",
  'invalid-argument': 'Données refusées : le document est trop grand ou mal formé.',
  'resource-exhausted': 'Le service est saturé : réessayez dans quelques minutes.',
  unavailable: 'Connexion impossible. Vérifiez votre accès à Internet.',
  unauthenticated: 'Veuillez vous reconnecter.',
};

const OTHER = 'Le service de données a rencontré une erreur : réessayez plus tard.';

export function storeErrorMessage(code: string): string {
  return Object.hasOwn(MESSAGES, code) ? MESSAGES[code] : OTHER;
}

/**
 * The cloud client's refusals carry English messages (and sometimes the rules engine's own
 * evaluation trace): the screens get our words, with the same code.
 */
export function storeErrorInFrench(error: unknown, path?: string): CloudStoreError {
  if (error instanceof CloudStoreError) {
    return error;
  }
  const raw = (error as { code?: unknown } | null)?.code;
  const code = typeof raw === 'string' && raw !== '' ? raw.replace(/^firestore\//, '') : 'unknown';
  const message = code === 'not-found' && path ? `Le document « ${path} » n'existe pas.` : storeErrorMessage(code);
  return new CloudStoreError(code, message);
}
