import { Component } from '@angular/core';

@Component({
  selector: 'app-resultafplus',
  templateUrl: './resultafplus.page.html',
  styleUrls: ['./resultafplus.page.scss'],
  standalone: false,
})
export class ResultafplusPage {}
