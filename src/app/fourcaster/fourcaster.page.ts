import { Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { environment } from '../../environments/environment';
import { errorText } from '../error-text';
import { COUNTRY_CHOICES, newForecast } from '../pronostic/forecast';
import { AuthenticateService } from '../services/authenticate.service';
import { SharedService } from '../shared.service';
import { FORECAST_COMMENT_MAX, FORECAST_TEXT_MAX, tooLong, tooLongText } from '../text-limits';

export const NOT_SIGNED_IN = "Problème survenu lors de l'envoi";
export const FIELDS_MISSING = 'Veuillez remplir tous les champs';
export const SENT = 'Pronostic bien envoyé. Statut : soumis à la validation';
// The access rules refuse longer texts on either cloud: they are refused here, before writing.
export const NAME_TOO_LONG = tooLongText('Nom du jeu', FORECAST_TEXT_MAX);
export const PRONOSTIC_TOO_LONG = tooLongText('Pronostic', FORECAST_TEXT_MAX);
export const COMMENT_TOO_LONG = tooLongText('Commentaire', FORECAST_COMMENT_MAX);

/** The typed texts the rules bound, in the form's order, each with its message. */
const BOUNDED: readonly { field: 'name' | 'pronostic' | 'comment'; max: number; message: string }[] = [
  { field: 'name', max: FORECAST_TEXT_MAX, message: NAME_TOO_LONG },
  { field: 'pronostic', max: FORECAST_TEXT_MAX, message: PRONOSTIC_TOO_LONG },
  { field: 'comment', max: FORECAST_COMMENT_MAX, message: COMMENT_TOO_LONG },
];

@Component({
  selector: 'app-fourcaster',
  templateUrl: './fourcaster.page.html',
  styleUrls: ['./fourcaster.page.scss'],
  standalone: false,
})
export class FourcasterPage {
  private readonly shared = inject(SharedService);
  private readonly alertController = inject(AlertController);

  /** The account signed in when the screen was created. */
  readonly user = inject(AuthenticateService).userDetails() ?? undefined;
  readonly countries = COUNTRY_CHOICES;
  readonly contactEmail = environment.contactEmail;

  readonly country = signal('');
  readonly name = signal('');
  readonly pronostic = signal('');
  readonly comment = signal('');
  readonly errorMsg = signal('');
  readonly activated = signal(false);

  /** Not held back while a write is pending: every tap that passes the checks adds a forecast. */
  async onSubmit(): Promise<void> {
    if (!this.user) {
      this.errorMsg.set(NOT_SIGNED_IN);
      return;
    }
    const values = { country: this.country(), name: this.name(), pronostic: this.pronostic(), comment: this.comment() };
    // Blanks count as filled.
    if (!values.name || !values.country || !values.pronostic || !values.comment) {
      this.errorMsg.set(FIELDS_MISSING);
      return;
    }
    // The first text too long, in the form's order, is named; the form stays filled.
    const overLong = BOUNDED.find((b) => tooLong(values[b.field], b.max));
    if (overLong) {
      this.errorMsg.set(overLong.message);
      return;
    }
    try {
      await this.shared.createPronostic({ ...newForecast(this.user, values, this.shared.getTime()) });
    } catch (err) {
      // A refused write keeps the form filled and says why, so the player may send again.
      this.errorMsg.set(errorText(err));
      return;
    }
    void this.presentAlert(SENT);
    this.errorMsg.set('');
    this.activated.set(true);
  }

  async presentAlert(message: string): Promise<void> {
    const alert = await this.alertController.create({ header: '', message, buttons: ['Oui'] });
    await alert.present();
  }
}
