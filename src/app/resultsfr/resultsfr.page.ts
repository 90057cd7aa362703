import { Component } from '@angular/core';

@Component({
  selector: 'app-resultsfr',
  templateUrl: './resultsfr.page.html',
  styleUrls: ['./resultsfr.page.scss'],
  standalone: false,
})
export class ResultsfrPage {}
