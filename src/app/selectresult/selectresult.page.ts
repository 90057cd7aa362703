/*
 * Binds a template and styles to a class without state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-selectresult',
  templateUrl: './selectresult.page.html',
  styleUrls: ['./selectresult.page.scss'],
  standalone: false,
})
export class SelectresultPage {}
