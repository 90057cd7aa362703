/*
 * Shows the signed-in user's name and photo, held in two signals that start empty and are refilled
 * by each profile snapshot followProfile() delivers.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { CloudStore } from '../cloud/cloud';
import { AuthenticateService } from '../services/authenticate.service';
import { followProfile } from './profile-read';

@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile-photo.scss', './profile.page.scss'],
  standalone: false,
})
export class ProfilePage {
  private readonly store = inject(CloudStore);
  private readonly authService = inject(AuthenticateService);

  /**
   * Built once from the uid at creation; authService must stay declared above, since field
   * initialisers run in order.
   */
  readonly mainuser = `users/${this.authService.getUID()}`;
  readonly username = signal('');
  readonly profilePic = signal('');

  constructor() {
    followProfile(this.store, this.mainuser, inject(DestroyRef), (profile) => {
      this.username.set(profile.username);
      this.profilePic.set(profile.photoURL);
    });
  }
}
