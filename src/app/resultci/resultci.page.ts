import { Component } from '@angular/core';

@Component({
  selector: 'app-resultci',
  templateUrl: './resultci.page.html',
  styleUrls: ['./resultci.page.scss'],
  standalone: false,
})
export class ResultciPage {}
