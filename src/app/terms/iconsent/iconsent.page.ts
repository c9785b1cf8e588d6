import { Component } from '@angular/core';

@Component({
  selector: 'app-iconsent',
  standalone: false,
  templateUrl: './iconsent.page.html',
})
export class IconsentPage {}
