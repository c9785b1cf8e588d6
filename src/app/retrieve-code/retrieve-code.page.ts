import { Component } from '@angular/core';

@Component({
  selector: 'app-retrieve-code',
  standalone: false,
  templateUrl: './retrieve-code.page.html',
})
export class RetrieveCodePage {}
