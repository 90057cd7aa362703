import { Component } from '@angular/core';

@Component({
  selector: 'app-resultsng',
  templateUrl: './resultsng.page.html',
  styleUrls: ['./resultsng.page.scss'],
  standalone: false,
})
export class ResultsngPage {}
