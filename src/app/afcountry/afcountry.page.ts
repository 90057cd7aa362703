import { Component } from '@angular/core';

@Component({
  selector: 'app-afcountry',
  templateUrl: './afcountry.page.html',
  styleUrls: ['./afcountry.page.scss'],
  standalone: false,
})
export class AfcountryPage {}
