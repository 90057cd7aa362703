/*
 * Binds a selector, template and styles to behaviour that is inherited whole from GhanaSheet.
 */
import { Component } from '@angular/core';
import { GhanaSheet } from '../sheets/ghana-sheet';

@Component({
  selector: 'app-pyramidecroix',
  templateUrl: './pyramidecroix.page.html',
  styleUrls: ['./pyramidecroix.page.scss'],
  standalone: false,
})
export class PyramidecroixPage extends GhanaSheet {}
