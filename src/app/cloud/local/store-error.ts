/** A refused store call, shaped like the cloud client's errors: a machine `code` and a French `message`. */
export class StoreError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'StoreError';
  }
}

export function permissionDenied(): StoreError {
  return new StoreError('permission-denied', "Accès refusé : vous n'avez pas le droit d'effectuer cette opération.");
}

export function invalidArgument(message: string): StoreError {
  return new StoreError('invalid-argument', message);
}

export function notFound(path: string): StoreError {
  return new StoreError('not-found', `Le document « ${path} » n'existe pas.`);
}

/** The device's storage cannot be used: the browser gave none, or took it away while the page was open. */
export function unavailable(): StoreError {
  return new StoreError('unavailable', "Le stockage de l'appareil est indisponible : la modification n'a pas été enregistrée.");
}
