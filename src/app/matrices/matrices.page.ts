import { Component } from '@angular/core';

@Component({
  selector: 'app-matrices',
  templateUrl: './matrices.page.html',
  styleUrls: ['./matrices.page.scss'],
  standalone: false,
})
export class MatricesPage {}
