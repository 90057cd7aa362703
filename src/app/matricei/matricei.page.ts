/*
 * Holds no state or logic: what the page shows comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-matricei',
  templateUrl: './matricei.page.html',
  standalone: false,
})
export class MatriceiPage {}
