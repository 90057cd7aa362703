/*
 * Runs the login and registration forms through a table of typed values, checking the messages a
 * field shows, the state of its frame and whether it is valid. A case builds a new form,
 * optionally enters text as a user would, then reads the field through shownMessages and
 * frameState, so no value carries over from one case to the next. The separate tests below cover
 * what a row cannot express: a field that was left without a change, the validity of a whole form,
 * and the order of the message tables.
 */
import { FormGroup } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import {
  FRAME_RULES,
  FrameState,
  LOGIN_MESSAGES,
  REGISTER_MESSAGES,
  frameState,
  loginForm,
  registerForm,
  shownMessages,
} from './account-forms';

/**
 * 51 characters ending in a digit break two name rules at once: the length limit of 50 and the
 * pattern, which takes letters and spaces only. Both messages are then expected together.
 */
const FIFTY_ONE = 'a'.repeat(50) + '1';

interface Case {
  form: 'login' | 'register';
  /**
   * Looked up both in the form group and in its message table, so it must be a key of both.
   */
  control: string;
  /** undefined: the control is left as built. */
  typed?: string;
  /**
   * The complete list in display order: an extra, missing or swapped message fails the case.
   */
  shows: string[];
  /** The registration field's frame. */
  frame?: FrameState;
  /**
   * Angular's own verdict, kept apart from the frame because the two can differ. 51 letters break
   * only maxlength, which the frame ignores, so the frame is 'valid' while this is false.
   */
  valid?: boolean;
}

/**
 * The email pattern needs at least three characters after the @: in "a@bcd", b is the domain's
 * first run, c takes the wildcard and d is the rest, while "a@bc" runs out. A space or underscore
 * fits only in the wildcard's place, so "a@b cd" is accepted and a trailing space is not.
 */
const CASES: Case[] = [
  { form: 'login', control: 'email', shows: [] },
  { form: 'login', control: 'password', shows: [] },
  { form: 'login', control: 'email', typed: '', shows: ['Email obligatoire.'] },
  { form: 'login', control: 'email', typed: 'awa.kone', shows: ['Entrer un email valide.'] },
  { form: 'login', control: 'email', typed: 'awa kone@mail.ci', shows: ['Entrer un email valide.'] },
  { form: 'login', control: 'email', typed: 'awa@mail.ci ', shows: ['Entrer un email valide.'] },
  { form: 'login', control: 'email', typed: 'a@bcd', shows: [] },
  { form: 'login', control: 'email', typed: 'a@b cd', shows: [] },
  { form: 'login', control: 'email', typed: 'a@b_cd', shows: [] },
  { form: 'login', control: 'email', typed: 'a@bc', shows: ['Entrer un email valide.'] },
  { form: 'login', control: 'password', typed: '', shows: ['Le mot de passe est obligatoire.'] },
  { form: 'login', control: 'password', typed: 'abcd', shows: ['Le mot de passe doit contenir au minimum 5 caractères.'] },
  { form: 'login', control: 'password', typed: 'abcde', shows: [] },
  { form: 'login', control: 'password', typed: '     ', shows: [] },
  // Two emoji and a letter are five UTF-16 units.
  { form: 'login', control: 'password', typed: '😀😀a', shows: [] },
  { form: 'login', control: 'password', typed: 'x'.repeat(500), shows: [] },

  { form: 'register', control: 'email', shows: [], frame: 'untouched' },
  { form: 'register', control: 'lastname', shows: [], frame: 'untouched' },
  { form: 'register', control: 'confirm_password', shows: [], frame: 'untouched' },
  { form: 'register', control: 'email', typed: '', shows: ['Email obligatoire.'], frame: 'invalid' },
  { form: 'register', control: 'email', typed: 'a@bcd', shows: [], frame: 'valid' },
  { form: 'register', control: 'lastname', typed: '     ', shows: [], frame: 'valid', valid: true },
  { form: 'register', control: 'lastname', typed: '', shows: ['Le nom est obligatoire.'], frame: 'invalid' },
  {
    form: 'register',
    control: 'lastname',
    typed: FIFTY_ONE,
    shows: ['Le nom ne doit pas dépasser 50 caractères.', 'Le format de votre nom est incorrect.'],
    frame: 'invalid',
  },
  {
    form: 'register',
    control: 'lastname',
    typed: 'a'.repeat(51),
    shows: ['Le nom ne doit pas dépasser 50 caractères.'],
    frame: 'valid',
    valid: false,
  },
  { form: 'register', control: 'lastname', typed: 'a'.repeat(50), shows: [], frame: 'valid', valid: true },
  {
    form: 'register',
    control: 'firstname',
    typed: FIFTY_ONE,
    shows: ['Le prénom ne doit pas dépasser 50 caractères.', 'Le format de votre prénom est incorrect.'],
    frame: 'invalid',
  },
  { form: 'register', control: 'firstname', typed: 'Aïcha', shows: ['Le format de votre prénom est incorrect.'], frame: 'invalid' },
  { form: 'register', control: 'firstname', typed: 'Jean-Marc', shows: ['Le format de votre prénom est incorrect.'], frame: 'invalid' },
  { form: 'register', control: 'firstname', typed: 'Awa Marie', shows: [], frame: 'valid', valid: true },
  {
    form: 'register',
    control: 'password',
    typed: 'abcd',
    shows: ['Le mot de passe doit faire au minimum 5 caractères.'],
    frame: 'invalid',
  },
  { form: 'register', control: 'password', typed: '     ', shows: [], frame: 'valid', valid: true },
  {
    form: 'register',
    control: 'confirm_password',
    typed: 'abcd',
    shows: ['La confirmation du mot de passe doit faire au minimum 5 caractères.'],
    frame: 'invalid',
  },
  {
    form: 'register',
    control: 'confirm_password',
    typed: '',
    shows: ['La confirmation du mot de passe est obligatoire.'],
    frame: 'invalid',
  },
];

/**
 * Widens both tables to string keys, so that a case's control name can index either one.
 */
function build(form: Case['form']): { group: FormGroup; messages: Record<string, readonly { type: string; message: string }[]> } {
  return form === 'login' ? { group: loginForm(), messages: LOGIN_MESSAGES } : { group: registerForm(), messages: REGISTER_MESSAGES };
}

describe('account form rules and messages', () => {
  it.each(CASES)('$form $control "$typed" shows $shows', ({ form, control, typed, shows, frame, valid }) => {
    const { group, messages } = build(form);
    const field = group.get(control)!;
    // Compared with undefined rather than tested for truth, because an empty string is a real
    // entry that must trigger the required message.
    if (typed !== undefined) {
      // As typed: the user first changes the value, then sets it to the case's text.
      field.setValue('x');
      field.setValue(typed);
      // setValue called from code does not make a control dirty. Without this mark shownMessages
      // would return an empty list and frameState 'untouched', whatever the text.
      field.markAsDirty();
    }
    expect(shownMessages(field, messages[control])).toEqual(shows);
    // Login cases leave the frame out, which also keeps the cast sound: only registration control
    // names reach FRAME_RULES.
    if (frame) expect(frameState(field, FRAME_RULES[control as keyof typeof FRAME_RULES])).toBe(frame);
    // A plain truth test would skip the case that expects false.
    if (valid !== undefined) expect(field.valid).toBe(valid);
  });

  it('shows the messages of a field that was only left, not changed', () => {
    const group = loginForm();
    // Touched but still not dirty, which proves that either flag is enough. The value is still
    // empty, and the pattern rule passes an empty value, so the required message stands alone.
    group.controls.email.markAsTouched();
    expect(shownMessages(group.controls.email, LOGIN_MESSAGES.email)).toEqual(['Email obligatoire.']);
  });

  it('keeps a fresh form invalid, and valid once every rule passes', () => {
    const login = loginForm();
    expect(login.invalid).toBe(true);
    // setValue needs a value for every control in the group and validates at once. Five blanks
    // satisfy both password rules, since nothing trims them: required sees text and the length is
    // 5.
    login.setValue({ email: 'a@bcd', password: '     ' });
    expect(login.valid).toBe(true);

    const register = registerForm();
    expect(register.invalid).toBe(true);
    // The two passwords may differ: only the submission compares them.
    register.setValue({ email: 'a@bcd', lastname: 'Kone', firstname: 'Awa', password: 'abcde', confirm_password: 'abcdf' });
    expect(register.valid).toBe(true);
    expect(register.getRawValue()).toEqual({
      email: 'a@bcd',
      lastname: 'Kone',
      firstname: 'Awa',
      password: 'abcde',
      confirm_password: 'abcdf',
    });
  });

  it('lists every message kind in the order the screens walk them', () => {
    // Reduces a table to its message types per field. The order inside a list matters to toEqual,
    // the order of the fields does not.
    const kinds = (table: Record<string, readonly { type: string }[]>) =>
      Object.fromEntries(Object.entries(table).map(([name, list]) => [name, list.map((m) => m.type)]));
    expect(kinds(LOGIN_MESSAGES)).toEqual({ email: ['required', 'pattern'], password: ['required', 'minlength'] });
    expect(kinds(REGISTER_MESSAGES)).toEqual({
      email: ['required', 'pattern'],
      firstname: ['required', 'maxlength', 'pattern'],
      lastname: ['required', 'maxlength', 'pattern'],
      password: ['required', 'minlength'],
      confirm_password: ['required', 'minlength'],
    });
  });
});
