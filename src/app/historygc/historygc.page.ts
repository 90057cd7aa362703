import { Component } from '@angular/core';

@Component({
  selector: 'app-historygc',
  templateUrl: './historygc.page.html',
  styleUrls: ['./historygc.page.scss'],
  standalone: false,
})
export class HistorygcPage {}
