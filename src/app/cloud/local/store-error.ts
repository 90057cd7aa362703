/** The embedded store's refusals: the shared store error, with the codes and French words the cloud gives. */
import { CloudStoreError, missingDocumentMessage, storeErrorMessage } from '../store-errors';

export function permissionDenied(): CloudStoreError {
  return new CloudStoreError('permission-denied', storeErrorMessage('permission-denied'));
}

export function invalidArgument(message: string): CloudStoreError {
  return new CloudStoreError('invalid-argument', message);
}

export function notFound(path: string): CloudStoreError {
  return new CloudStoreError('not-found', missingDocumentMessage(path));
}

/** The device's storage cannot be used: the browser gave none, or took it away while the page was open. */
export function unavailable(): CloudStoreError {
  return new CloudStoreError('unavailable', "Le stockage de l'appareil est indisponible : la modification n'a pas été enregistrée.");
}
