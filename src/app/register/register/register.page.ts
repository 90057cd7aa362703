/*
 * Runs the registration screen: it builds the form, gives the template each field's messages and
 * frame state, and turns a submitted value into an account. A submission passes the password
 * comparison, then the authentication service; on success come the profile write, the current
 * user, the userLogged event, an alert and the move to the root route. Two signals carry the
 * outcome to the template, and a refusal by the service leaves the player on this screen.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { errorText } from '../../error-text';
import { CloudStore } from '../../cloud/cloud';
import { EventsService } from '../../events.service';
import { AuthenticateService, UserProfile } from '../../services/authenticate.service';
import { currentTimeText } from '../../shared.service';
import {
  FRAME_RULES,
  FrameState,
  REGISTER_MESSAGES,
  RegisterForm,
  RegisterValue,
  frameState,
  registerForm,
  shownMessages,
} from '../../account-form/account-forms';

/**
 * The keys of the form's value also index the controls, REGISTER_MESSAGES and FRAME_RULES, so one
 * name ties a field to all three.
 */
type Field = keyof RegisterValue;

interface FieldView {
  name: Field;
  type: 'text' | 'password';
  placeholder: string;
  /** The message lists shown below the field: the password's go below its confirmation. */
  messagesBelow: readonly Field[];
}

@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['../../account-form/account-form.scss', './register.page.scss'],
  standalone: false,
})
export class RegisterPage implements OnInit {
  private readonly navCtrl = inject(NavController);
  private readonly authService = inject(AuthenticateService);
  private readonly events = inject(EventsService);
  private readonly store = inject(CloudStore);
  private readonly alertCtrl = inject(AlertController);

  /**
   * Filled by ngOnInit, before the first render; messagesOf and frameOf would throw if called
   * earlier.
   */
  validations_form!: RegisterForm;
  readonly validation_messages = REGISTER_MESSAGES;
  readonly errorMessage = signal('');
  readonly successMessage = signal('');

  readonly fields: readonly FieldView[] = [
    { name: 'lastname', type: 'text', placeholder: 'Nom de famille', messagesBelow: ['lastname'] },
    { name: 'firstname', type: 'text', placeholder: 'Prénoms', messagesBelow: ['firstname'] },
    { name: 'email', type: 'text', placeholder: 'Email', messagesBelow: ['email'] },
    { name: 'password', type: 'password', placeholder: 'Mot de passe', messagesBelow: [] },
    { name: 'confirm_password', type: 'password', placeholder: 'Confirmer mot de passe', messagesBelow: ['password', 'confirm_password'] },
  ];

  ngOnInit(): void {
    this.validations_form = registerForm();
  }

  messagesOf(name: Field): string[] {
    return shownMessages(this.validations_form.controls[name], this.validation_messages[name]);
  }

  frameOf(name: Field): FrameState {
    return frameState(this.validations_form.controls[name], FRAME_RULES[name]);
  }

  /**
   * The passwords are compared before any call to the service, so a mismatch creates no account.
   */
  tryRegister(value: RegisterValue): void {
    if (value.password !== value.confirm_password) {
      this.errorMessage.set('Les mots de passes ne sont pas identiques');
      return;
    }
    // The failure handler is the second argument of then, so it receives only a rejection of
    // registerUser, not an error thrown inside the success handler.
    this.authService.registerUser(value).then(
      (credential) => {
        const uid = credential.user.uid;
        this.errorMessage.set('');
        this.successMessage.set('Votre compte a été crée.');
        // Required makes the compiler insist on every profile field, even those that UserProfile
        // leaves optional.
        const profile: Required<UserProfile> = {
          email: value.email,
          username: value.email,
          firstname: value.firstname,
          lastname: value.lastname,
          uid,
          photoURL: 'assets/avatar.png',
          timestamp: currentTimeText(),
        };
        // Not awaited: the new player goes on at once, and a failed write only leaves the profile missing.
        this.store.setDoc(`users/${uid}`, { ...profile }).catch((err: unknown) => console.warn('Profile write failed', err));
        this.authService.setUser({ username: value.email, uid });
        // Published after setUser has been called; keep that order for subscribers that read the
        // current user.
        this.events.publish('userLogged', { email: value.email });
        void this.presentAlert('Success', 'Vous êtes bien enregistré!');
        void this.navCtrl.navigateForward('/');
      },
      (err: unknown) => {
        this.errorMessage.set(errorText(err));
        this.successMessage.set('');
      },
    );
  }

  /**
   * Resolves once the alert is shown, not when the player dismisses it.
   */
  async presentAlert(title: string, content: string): Promise<void> {
    const alert = await this.alertCtrl.create({ header: title, message: content, buttons: ['OK'] });
    await alert.present();
  }

  goLoginPage(): void {
    void this.navCtrl.navigateBack('/login');
  }

  /**
   * Leads to the same route as a finished registration, but creates no account and sets no user.
   */
  continueAsGuest(): void {
    void this.navCtrl.navigateForward('/');
  }
}
