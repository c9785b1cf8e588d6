import { Directive, ElementRef, OnDestroy, effect, inject, input } from '@angular/core';

/**
 * Shows or hides its element with an opacity fade. At the end of a fade-out the element
 * is no longer displayed and takes no room.
 */
@Directive({ selector: '[appFade]', standalone: false })
export class FadeDirective implements OnDestroy {
  readonly appFade = input.required<boolean>();
  readonly fadeMs = input(400);
  /** Fade in when the element is first shown, too (for content built only when opened). */
  readonly fadeInAtStart = input(false);

  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private timer?: ReturnType<typeof setTimeout>;
  private first = true;

  constructor() {
    effect(() => {
      const visible = this.appFade();
      const ms = this.fadeMs();
      if (this.first) {
        this.first = false;
        if (visible && this.fadeInAtStart()) {
          this.el.style.opacity = '0';
          this.fade(true, ms);
          return;
        }
        this.el.style.display = visible ? '' : 'none';
        this.el.style.opacity = visible ? '1' : '0';
        return;
      }
      this.fade(visible, ms);
    });
  }

  private fade(visible: boolean, ms: number): void {
    clearTimeout(this.timer);
    const style = this.el.style;
    style.transition = `opacity ${ms}ms`;
    if (visible) {
      style.display = '';
      style.opacity = '0';
      void this.el.offsetWidth; // start the transition from 0
      style.opacity = '1';
    } else {
      style.opacity = '0';
      this.timer = setTimeout(() => (style.display = 'none'), ms);
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }
}
