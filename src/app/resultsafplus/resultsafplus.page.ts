import { Component } from '@angular/core';

@Component({
  selector: 'app-resultsafplus',
  templateUrl: './resultsafplus.page.html',
  styleUrls: ['./resultsafplus.page.scss'],
  standalone: false,
})
export class ResultsafplusPage {}
