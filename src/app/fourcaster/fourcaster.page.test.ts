/*
 * Exercises onSubmit without rendering the page: form() builds the page class over stubbed
 * account, store and alert services, and fill() sets the four field signals. The tests then await
 * onSubmit and read its effects: the error text, the write handed to createPronostic, and the
 * activated flag that marks a sent form. The write stub resolves by default and can be replaced to
 * play a refusal.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { CloudUser } from '../cloud/cloud';
import { AuthenticateService } from '../services/authenticate.service';
import { SharedService } from '../shared.service';
import {
  COMMENT_TOO_LONG,
  FIELDS_MISSING,
  FourcasterPage,
  NAME_TOO_LONG,
  NOT_SIGNED_IN,
  PRONOSTIC_TOO_LONG,
  SENT,
} from './fourcaster.page';

/**
 * A marker object: the test only needs the value of getTime to arrive unchanged as createAt,
 * whatever it holds.
 */
const SERVER_TIME = { serverTime: true };
const filled = { country: 'Côte divoire', name: 'Privilège 12h', pronostic: '85 - 96', comment: 'Vu en rêve' };

/**
 * The user has to be given before the page exists: the page reads userDetails() once, in a field
 * initialiser, so a later sign-in would not reach it.
 */
function form(user: CloudUser | null, write: () => Promise<unknown> = () => Promise.resolve({ id: 'p1', path: 'pronostics/p1' })) {
  const createPronostic = vi.fn(write);
  const create = vi.fn(async () => ({ present: vi.fn(async () => undefined) }));
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthenticateService, useValue: { userDetails: () => user } },
      { provide: SharedService, useValue: { createPronostic, getTime: () => SERVER_TIME } },
      { provide: AlertController, useValue: { create } },
    ],
  });
  // inject() works only inside an injection context, and the page calls it in its field
  // initialisers; a bare new would throw.
  const page = TestBed.runInInjectionContext(() => new FourcasterPage());
  const fill = (values: Partial<typeof filled>) => {
    // Overrides replace only the named fields: { comment: '' } leaves country, name and pronostic
    // filled, so the case is refused for that one reason.
    const all = { ...filled, ...values };
    page.country.set(all.country);
    page.name.set(all.name);
    page.pronostic.set(all.pronostic);
    page.comment.set(all.comment);
  };
  return { page, fill, createPronostic, create };
}

const awa: CloudUser = { uid: 'uid-awa', email: 'awa@numora.test' };

describe('FourcasterPage.onSubmit', () => {
  // The two signed-out cases differ only in the form, which shows that the account check comes
  // before the field check: an incomplete form still gets NOT_SIGNED_IN.
  it.each([
    { case: 'nobody signed in, form filled', user: null, values: {}, error: NOT_SIGNED_IN },
    { case: 'nobody signed in, form empty', user: null, values: { country: '', comment: '' }, error: NOT_SIGNED_IN },
    { case: 'no comment', user: awa, values: { comment: '' }, error: FIELDS_MISSING },
    { case: 'no country chosen', user: awa, values: { country: '' }, error: FIELDS_MISSING },
    { case: 'no game name', user: awa, values: { name: '' }, error: FIELDS_MISSING },
    { case: 'no forecast', user: awa, values: { pronostic: '' }, error: FIELDS_MISSING },
  ])('with $case writes nothing and says "$error"', async ({ user, values, error }) => {
    const { page, fill, createPronostic } = form(user);
    fill(values);
    await page.onSubmit();
    expect(page.errorMsg()).toBe(error);
    expect(createPronostic).not.toHaveBeenCalled();
    expect(page.activated()).toBe(false);
  });

  it('writes exactly the forecast fields, blanks counting as filled, then confirms', async () => {
    const { page, fill, createPronostic, create } = form(awa);
    fill({ comment: '   ' });
    // An old error is planted first, so the empty errorMsg expected below proves that success
    // clears it.
    page.errorMsg.set(FIELDS_MISSING);
    await page.onSubmit();
    expect(createPronostic).toHaveBeenCalledWith({
      username: 'awa@numora.test',
      userId: 'uid-awa',
      userPic: 'assets/avatar.png',
      name: 'Privilège 12h',
      country: 'Côte divoire',
      pronostic: '85 - 96',
      comment: '   ',
      isValid: false,
      createAt: SERVER_TIME,
    });
    // onSubmit does not await presentAlert, but that method calls create before its first pause,
    // so the call is already recorded here.
    expect(create).toHaveBeenCalledWith({ header: '', message: SENT, buttons: ['Oui'] });
    expect(page.errorMsg()).toBe('');
    expect(page.activated()).toBe(true);
  });

  it('shows a refused write and keeps the form filled and open for another try', async () => {
    const refusal = Object.assign(new Error("Accès refusé : vous n'avez pas le droit d'effectuer cette opération."), {
      code: 'permission-denied',
    });
    const { page, fill, create } = form(awa, () => Promise.reject(refusal));
    fill({});
    await page.onSubmit();
    expect(page.errorMsg()).toBe(refusal.message);
    expect(page.activated()).toBe(false);
    expect(create).not.toHaveBeenCalled();
    expect([page.country(), page.name(), page.pronostic(), page.comment()]).toEqual(Object.values(filled));
  });

  it('writes one forecast per tap, even while the first write is pending', async () => {
    const { page, fill, createPronostic } = form(awa);
    fill({});
    // Both calls start in the same turn, and the second passes the checks before the first write
    // settles. onSubmit keeps no pending flag, hence two writes.
    await Promise.all([page.onSubmit(), page.onSubmit()]);
    expect(createPronostic).toHaveBeenCalledTimes(2);
  });

  // This emoji takes two UTF-16 units in a JavaScript string, so 250 of them and the digit have a
  // length of 2 × 250 + 1 = 501.
  it.each([
    { case: 'a game name of 501 letters', values: { name: 'x'.repeat(501) }, error: NAME_TOO_LONG },
    { case: 'a forecast of 250 emoji and a digit (501 units)', values: { pronostic: '🎯'.repeat(250) + '7' }, error: PRONOSTIC_TOO_LONG },
    { case: 'a comment of 2 001 letters', values: { comment: 'x'.repeat(2001) }, error: COMMENT_TOO_LONG },
    { case: 'a long name and a long comment', values: { name: 'x'.repeat(501), comment: 'x'.repeat(2001) }, error: NAME_TOO_LONG },
  ])('with $case writes nothing, says "$error" and keeps the form filled', async ({ values, error }) => {
    const { page, fill, createPronostic } = form(awa);
    fill(values);
    await page.onSubmit();
    expect(page.errorMsg()).toBe(error);
    expect(createPronostic).not.toHaveBeenCalled();
    expect(page.activated()).toBe(false);
    expect([page.country(), page.name(), page.pronostic(), page.comment()]).toEqual(Object.values({ ...filled, ...values }));
  });

  it('says the limits in French', () => {
    expect([NAME_TOO_LONG, PRONOSTIC_TOO_LONG, COMMENT_TOO_LONG]).toEqual([
      'Nom du jeu trop long : 500 caractères au plus.',
      'Pronostic trop long : 500 caractères au plus.',
      'Commentaire trop long : 2 000 caractères au plus.',
    ]);
  });

  it('writes texts at the limits: 500, 250 emoji, 2 000', async () => {
    const { page, fill, createPronostic } = form(awa);
    fill({ name: 'x'.repeat(500), pronostic: '🎯'.repeat(250), comment: 'é'.repeat(2000) });
    await page.onSubmit();
    expect(createPronostic).toHaveBeenCalledTimes(1);
    expect(page.activated()).toBe(true);
  });
});
