import { Component } from '@angular/core';

@Component({
  selector: 'app-resultsbn',
  templateUrl: './resultsbn.page.html',
  styleUrls: ['./resultsbn.page.scss'],
  standalone: false,
})
export class ResultsbnPage {}
