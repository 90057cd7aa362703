import { Component } from '@angular/core';

@Component({
  selector: 'app-historyaf',
  templateUrl: './historyaf.page.html',
  styleUrls: ['./historyaf.page.scss'],
  standalone: false,
})
export class HistoryafPage {}
