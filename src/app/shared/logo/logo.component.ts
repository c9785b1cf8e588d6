import { ChangeDetectionStrategy, Component } from '@angular/core';

let nextLogo = 0;

/** The brand symbol, drawn inline. */
@Component({
  selector: 'app-logo',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg class="logo-drawing" viewBox="0 0 64 64" width="60" role="img" aria-label="Tanvero">
      <defs>
        <linearGradient [attr.id]="gradientId" x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stop-color="#1b81cb" />
          <stop offset="1" stop-color="#58c4b5" />
        </linearGradient>
      </defs>
      <path
        d="M32 4 L56 13 V31 C56 45 46 55 32 60 C18 55 8 45 8 31 V13 Z"
        fill="none"
        [attr.stroke]="gradientUrl"
        stroke-width="4"
        stroke-linejoin="round"
      />
      <path d="M28 20 H36 V28 H44 V36 H36 V44 H28 V36 H20 V28 H28 Z" [attr.fill]="gradientUrl" />
    </svg>
  `,
  styles: [':host { display: block; } svg { display: block; margin: 0 auto; }'],
})
export class LogoComponent {
  // Several logos can be live at once (pages stay in the stack): each needs its own gradient id.
  protected readonly gradientId = `logo-gradient-${nextLogo++}`;
  protected readonly gradientUrl = `url(#${this.gradientId})`;
}
