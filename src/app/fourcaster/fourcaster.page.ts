import { Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { environment } from '../../environments/environment';
import { errorText } from '../error-text';
import { COUNTRY_CHOICES, newForecast } from '../pronostic/forecast';
import { AuthenticateService } from '../services/authenticate.service';
import { SharedService } from '../shared.service';

export const NOT_SIGNED_IN = "Problème survenu lors de l'envoi";
export const FIELDS_MISSING = 'Veuillez remplir tous les champs';
export const SENT = 'Pronostic bien envoyé. Statut : soumis à la validation';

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
