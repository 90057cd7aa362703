import { AbstractControl, FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

/**
 * The rules and messages of the two account forms. Angular's own validators
 * give the behaviour the forms rely on: required lets blanks through, patterns
 * are anchored at both ends and pass an empty value, lengths count UTF-16 units.
 */

// The "." after the domain's first run is a wildcard, not a literal dot: "a@bcd" passes.
const EMAIL_PATTERN = '^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$';
const NAME_PATTERN = '[a-zA-Z ]*';

export interface ValidationMessage {
  type: string;
  message: string;
}

export type ValidationMessages<K extends string> = Record<K, readonly ValidationMessage[]>;

const text = (...validators: ValidatorFn[]) => new FormControl('', { nonNullable: true, validators });

const emailRules = () => text(Validators.required, Validators.pattern(EMAIL_PATTERN));
const nameRules = () => text(Validators.maxLength(50), Validators.pattern(NAME_PATTERN), Validators.required);
const passwordRules = () => text(Validators.minLength(5), Validators.required);

export function loginForm() {
  return new FormGroup({ email: emailRules(), password: passwordRules() });
}

export function registerForm() {
  return new FormGroup({
    email: emailRules(),
    lastname: nameRules(),
    firstname: nameRules(),
    password: passwordRules(),
    confirm_password: passwordRules(),
  });
}

export type LoginForm = ReturnType<typeof loginForm>;
export type RegisterForm = ReturnType<typeof registerForm>;
export type LoginValue = ReturnType<LoginForm['getRawValue']>;
export type RegisterValue = ReturnType<RegisterForm['getRawValue']>;

const emailMessages: readonly ValidationMessage[] = [
  { type: 'required', message: 'Email obligatoire.' },
  { type: 'pattern', message: 'Entrer un email valide.' },
];

export const LOGIN_MESSAGES: ValidationMessages<keyof LoginValue> = {
  email: emailMessages,
  password: [
    { type: 'required', message: 'Le mot de passe est obligatoire.' },
    { type: 'minlength', message: 'Le mot de passe doit contenir au minimum 5 caractères.' },
  ],
};

export const REGISTER_MESSAGES: ValidationMessages<keyof RegisterValue> = {
  email: emailMessages,
  firstname: [
    { type: 'required', message: 'Le prénom est obligatoire.' },
    { type: 'maxlength', message: 'Le prénom ne doit pas dépasser 50 caractères.' },
    { type: 'pattern', message: 'Le format de votre prénom est incorrect.' },
  ],
  lastname: [
    { type: 'required', message: 'Le nom est obligatoire.' },
    { type: 'maxlength', message: 'Le nom ne doit pas dépasser 50 caractères.' },
    { type: 'pattern', message: 'Le format de votre nom est incorrect.' },
  ],
  password: [
    { type: 'required', message: 'Le mot de passe est obligatoire.' },
    { type: 'minlength', message: 'Le mot de passe doit faire au minimum 5 caractères.' },
  ],
  confirm_password: [
    { type: 'required', message: 'La confirmation du mot de passe est obligatoire.' },
    { type: 'minlength', message: 'La confirmation du mot de passe doit faire au minimum 5 caractères.' },
  ],
};

const changedOrLeft = (control: AbstractControl) => control.dirty || control.touched;

/** The messages a control shows now, in the order of its list. */
export function shownMessages(control: AbstractControl, messages: readonly ValidationMessage[]): string[] {
  return changedOrLeft(control) ? messages.filter(({ type }) => control.hasError(type)).map(({ message }) => message) : [];
}

/** Error kinds that colour a registration field's frame; its 50-character rule is not one of them. */
export const FRAME_RULES = {
  email: ['required', 'pattern'],
  lastname: ['required', 'pattern'],
  firstname: ['required', 'pattern'],
  password: ['required', 'minlength'],
  confirm_password: ['required', 'minlength'],
} as const satisfies Record<keyof RegisterValue, readonly string[]>;

export type FrameState = 'invalid' | 'valid' | 'untouched';

/** Red while the field fails one of `kinds`, green (with a check mark) otherwise, once changed or left. */
export function frameState(control: AbstractControl, kinds: readonly string[]): FrameState {
  if (!changedOrLeft(control)) return 'untouched';
  return kinds.some((kind) => control.hasError(kind)) ? 'invalid' : 'valid';
}
