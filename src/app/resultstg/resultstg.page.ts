import { Component } from '@angular/core';

@Component({
  selector: 'app-resultstg',
  templateUrl: './resultstg.page.html',
  styleUrls: ['./resultstg.page.scss'],
  standalone: false,
})
export class ResultstgPage {}
