import { Directive, ElementRef, inject } from '@angular/core';

/**
 * Makes an element that is no button (a chip) act as one: it is announced as a button,
 * takes the focus, and Enter or Space press it as a click does, so the screen's one
 * `(click)` handler serves the keyboard too. Space does not scroll the page; Enter held
 * down presses once.
 */
@Directive({
  selector: '[appPressable]',
  standalone: false,
  host: {
    role: 'button',
    tabindex: '0',
    '(keydown)': 'keyDown($event)',
    '(keyup)': 'keyUp($event)',
  },
})
export class PressableDirective {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** Space presses on release, and only when it went down here. */
  private spaceDown = false;

  protected keyDown(event: KeyboardEvent): void {
    if (event.key === ' ') {
      event.preventDefault(); // no page scroll
      this.spaceDown = true;
    } else if (event.key === 'Enter') {
      event.preventDefault();
      if (!event.repeat) this.el.click();
    }
  }

  protected keyUp(event: KeyboardEvent): void {
    if (event.key === ' ' && this.spaceDown) {
      event.preventDefault();
      this.spaceDown = false;
      this.el.click();
    }
  }
}
