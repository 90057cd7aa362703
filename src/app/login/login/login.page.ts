/*
 * Runs the sign-in screen: it builds the form, hands the submitted values to the authentication
 * service and reacts to the answer. Success caches the user, announces the sign-in, asks for an
 * alert and opens home; a refusal puts its text in the error signal.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { errorText } from '../../error-text';
import { EventsService } from '../../events.service';
import { AuthenticateService } from '../../services/authenticate.service';
import { LOGIN_MESSAGES, LoginForm, LoginValue, loginForm, shownMessages } from '../../account-form/account-forms';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['../../account-form/account-form.scss', './login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly navCtrl = inject(NavController);
  private readonly events = inject(EventsService);
  private readonly authService = inject(AuthenticateService);
  private readonly alertCtrl = inject(AlertController);

  /**
   * Assigned in ngOnInit, so messagesOf must not be called before that.
   */
  validations_form!: LoginForm;
  readonly validation_messages = LOGIN_MESSAGES;
  readonly errorMessage = signal('');

  ngOnInit(): void {
    this.validations_form = loginForm();
  }

  messagesOf(name: keyof LoginValue): string[] {
    return shownMessages(this.validations_form.controls[name], this.validation_messages[name]);
  }

  loginUser(value: LoginValue): void {
    // The refusal handler is the second argument of then, so it receives a failed request but not
    // an error thrown by the success steps.
    this.authService.loginUser(value).then(
      (credential) => {
        // Cached before the event goes out, so the user has been handed to setUser when
        // subscribers react.
        this.authService.setUser({ username: value.email, uid: credential.user.uid });
        this.events.publish('userLogged', { email: value.email });
        // Not awaited, so navigation starts without waiting for the alert to appear.
        void this.presentAlert('Success', 'Vous êtes connecté!');
        this.errorMessage.set('');
        void this.navCtrl.navigateForward('/');
      },
      (err: unknown) => this.errorMessage.set(errorText(err)),
    );
  }

  async presentAlert(title: string, content: string): Promise<void> {
    const alert = await this.alertCtrl.create({ header: title, message: content, buttons: ['OK'] });
    await alert.present();
  }

  goToRegisterPage(): void {
    void this.navCtrl.navigateForward('/register');
  }

  continueAsGuest(): void {
    void this.navCtrl.navigateForward('/');
  }
}
