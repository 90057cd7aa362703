import { Component } from '@angular/core';

@Component({
  selector: 'app-resultghana',
  templateUrl: './resultghana.page.html',
  styleUrls: ['./resultghana.page.scss'],
  standalone: false,
})
export class ResultghanaPage {}
