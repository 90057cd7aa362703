/*
 * Hands the contact details of the build's environment to the template; they are read once, when
 * the page is created.
 */
import { Component } from '@angular/core';
import { environment } from '../../environments/environment';

@Component({
  selector: 'app-contacts',
  templateUrl: './contacts.page.html',
  styleUrls: ['./contacts.page.scss'],
  standalone: false,
})
export class ContactsPage {
  readonly phone = environment.contactPhone;
  readonly email = environment.contactEmail;
  readonly website = environment.contactWebsite;
}
