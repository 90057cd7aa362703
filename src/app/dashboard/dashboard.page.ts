/*
 * Lets a signed-in user change password and e-mail address. The stored profile fills the form's
 * signals; a save first confirms the current password, then changes the password, then the
 * address, and only after an address change tells the rest of the app and updates the stored
 * profile. Each failure awaited on the way ends the save with an alert.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { errorText } from '../error-text';
import { CloudStore } from '../cloud/cloud';
import { EventsService } from '../events.service';
import { followProfile } from '../profile/profile-read';
import { AuthenticateService } from '../services/authenticate.service';

@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['../profile/profile-photo.scss', './dashboard.page.scss'],
  standalone: false,
})
export class DashboardPage {
  private readonly store = inject(CloudStore);
  private readonly router = inject(Router);
  private readonly authService = inject(AuthenticateService);
  private readonly alertCtrl = inject(AlertController);
  private readonly events = inject(EventsService);

  /**
   * Built from `authService`, so it must stay declared below it; the path is fixed for the life of
   * the page.
   */
  readonly mainuser = `users/${this.authService.getUID()}`;
  readonly profilePic = signal('');

  // Only username, newpassword and password take part in a save.
  readonly lastname = signal('');
  readonly firstname = signal('');
  readonly username = signal('');
  readonly newpassword = signal('');
  readonly password = signal('');
  readonly payment_method = signal('');

  constructor() {
    // inject() works only while the page is being constructed, so DestroyRef is fetched here. Each
    // profile handed over replaces the username field, including an edit not yet saved.
    followProfile(this.store, this.mainuser, inject(DestroyRef), (profile) => {
      this.username.set(profile.username);
      this.profilePic.set(profile.photoURL);
    });
  }

  updateDetails(): void {
    void this.save();
  }

  /**
   * Done once the alert is shown, not when it is closed, so a successful save moves on to the
   * profile page without waiting for OK.
   */
  async presentAlert(title: string, content: string): Promise<void> {
    const alert = await this.alertCtrl.create({ header: title, message: content, buttons: ['OK'] });
    await alert.present();
  }

  private async save(): Promise<void> {
    const password = this.password();
    if (password === '') {
      await this.presentAlert('Error!', 'You have to enter a password');
      return;
    }
    try {
      // Uses the account's present username, not the field, which may already hold the new
      // address.
      await this.authService.reAuth(this.authService.getUsername(), password);
    } catch {
      await this.presentAlert('Error!', 'Wrong password!');
      return;
    }
    try {
      const newpassword = this.newpassword();
      // An empty field means the password is kept.
      if (newpassword !== '') {
        await this.authService.updatePassword(newpassword);
      }
      const username = this.username();
      if (username !== this.authService.getUsername()) {
        // Comes before the event and the profile update, so neither carries an address the service
        // refused.
        await this.authService.updateEmail(username);
        this.events.publish('userLogged', { email: username });
        // The field starts from the profile's username on the next visit: both follow the account's address.
        this.store
          .updateDoc(this.mainuser, { email: username, username })
          .catch((err: unknown) => console.warn('Profile e-mail update failed', err));
      }
    } catch (err) {
      // A refused change ends the save with the service's reason; what earlier steps changed stays changed.
      await this.presentAlert('Error!', errorText(err));
      return;
    }
    // Reached only when no step was refused; after a refusal the fields keep what was typed.
    this.password.set('');
    this.newpassword.set('');
    await this.presentAlert('Done!', 'Your profile was updated!');
    await this.router.navigateByUrl('/profile');
  }
}
