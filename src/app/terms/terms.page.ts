import { Component } from '@angular/core';

@Component({
  selector: 'app-terms',
  standalone: false,
  templateUrl: './terms.page.html',
})
export class TermsPage {}
