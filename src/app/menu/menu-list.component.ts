import { Component, input } from '@angular/core';

export interface AppPage {
  title: string;
  url: string;
  icon: string;
}

/** The side menu's entries, each closing the menu and opening its screen as the new root. */
@Component({
  selector: 'app-menu-list',
  templateUrl: './menu-list.component.html',
  standalone: false,
})
export class MenuListComponent {
  readonly pages = input.required<readonly AppPage[]>();
}
