import { ChangeDetectionStrategy, Component } from '@angular/core';

/** What a screen shows until its content is ready (`data_full`). */
@Component({
  selector: 'app-content-spinner',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="loader_spinner_home">
    <ion-spinner name="crescent" class="loader_spinner_home_width" aria-label="Cargando"></ion-spinner>
  </div>`,
})
export class ContentSpinnerComponent {}
