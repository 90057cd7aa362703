import { Component } from '@angular/core';

@Component({
  selector: 'app-resultsghinter',
  templateUrl: './resultsghinter.page.html',
  styleUrls: ['./resultsghinter.page.scss'],
  standalone: false,
})
export class ResultsghinterPage {}
