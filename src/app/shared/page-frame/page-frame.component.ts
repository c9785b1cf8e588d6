import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

export type DiscLayout = 'upper' | 'lower' | 'sign-in';
export type HeaderForm = 'icon-first' | 'title-first' | 'logo' | 'none';

const DISCS: Record<DiscLayout, string[]> = {
  upper: ['circle_four', 'circle_five', 'circle_six'],
  lower: ['circle_four', 'circle_five', 'circle_six'],
  'sign-in': ['circle_one', 'circle_two', 'circle_three'],
};

/**
 * The layout every screen but the tabs shell shares: empty top bar, page area with three
 * discs, an optional back chevron, the content block with its head, and on the sign-in
 * screens a footer line.
 */
@Component({
  selector: 'app-page-frame',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './page-frame.component.html',
  styles: [':host { display: contents; }'],
})
export class PageFrameComponent {
  readonly discs = input<DiscLayout>('upper');
  readonly header = input<HeaderForm>('none');
  readonly icon = input<string>();
  readonly heading = input<string>();
  readonly back = input(false);
  readonly footer = input<string>();
  readonly backHome = output<void>();

  protected readonly discClasses = computed(() => DISCS[this.discs()]);
  protected readonly blockId = computed(() => (this.discs() === 'sign-in' ? 'container' : 'container_two'));
}
