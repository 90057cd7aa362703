import { Component } from '@angular/core';

@Component({
  selector: 'app-afrikplus',
  templateUrl: './afrikplus.page.html',
  styleUrls: ['./afrikplus.page.scss'],
  standalone: false,
})
export class AfrikplusPage {}
