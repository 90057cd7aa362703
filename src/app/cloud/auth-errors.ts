import type { CloudAuthError } from './cloud';

/** What the account forms show for each refusal: our players read French. */
const MESSAGES = {
  'auth/invalid-email': "L'adresse e-mail n'est pas valide.",
  'auth/missing-password': 'Veuillez saisir un mot de passe.',
  'auth/weak-password': 'Le mot de passe doit contenir au moins 6 caractères.',
  'auth/email-already-in-use': 'Cette adresse e-mail est déjà utilisée par un autre compte.',
  'auth/invalid-credential': 'Adresse e-mail ou mot de passe incorrect.',
  'auth/user-mismatch': "Ces identifiants ne correspondent pas à l'utilisateur connecté.",
  'auth/no-current-user': "Aucun utilisateur n'est connecté.",
  'auth/requires-recent-login': 'Veuillez vous reconnecter avant de modifier votre compte.',
  'auth/too-many-requests': 'Trop de tentatives. Réessayez dans quelques minutes.',
  'auth/network-request-failed': 'Connexion impossible. Vérifiez votre accès à Internet.',
  'auth/user-disabled': 'Ce compte a été désactivé.',
  'auth/storage-full': "L'appareil n'a plus d'espace de stockage : la modification du compte n'a pas été enregistrée.",
} as const;

export type AuthErrorCode = keyof typeof MESSAGES;

// Older cloud clients still tell which half of a sign-in was wrong; we never do.
const SAME_AS: Record<string, AuthErrorCode> = {
  'auth/wrong-password': 'auth/invalid-credential',
  'auth/user-not-found': 'auth/invalid-credential',
  'auth/invalid-login-credentials': 'auth/invalid-credential',
};

export function authError(code: AuthErrorCode): CloudAuthError {
  return Object.assign(new Error(MESSAGES[code]), { code, name: 'CloudAuthError' });
}

/** The same refusal with its French message; a refusal we have no words for keeps its own. */
export function inFrench(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== 'string') return error;
  const known = SAME_AS[code] ?? (code in MESSAGES ? (code as AuthErrorCode) : undefined);
  return known ? Object.assign(authError(known), { code }) : error;
}
