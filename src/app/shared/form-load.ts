import { Signal, computed, inject, signal } from '@angular/core';
import { ApiResponse } from '../services/api-response';
import { Overlays } from './overlays.service';
import { RequestSource, loadAction } from './requests';

/** Why a form cannot be sent: the alert shown when its load got no reply. */
export interface NotLoadedAlert {
  title: string;
  message: string;
}

export interface FormLoadOptions extends NotLoadedAlert {
  /**
   * When the load's overlay closes: as soon as the request is out, so that the form shows
   * while the reply is on its way (the default), or when the reply comes.
   */
  closeOverlay?: 'on-send' | 'on-reply';
}

/**
 * What a reply handler tells: `false` when the reply left the form unusable (it must not
 * be sent); anything else when the reply has been applied.
 */
export type ApplyReply = (reply: ApiResponse) => boolean | void;

type LoadState = 'loading' | 'ready' | 'not-loaded';

/**
 * The load of a form whose save depends on it. Every start loads, replacing a load still
 * out. The form may be sent only once a reply of the latest load has been applied: while
 * it is out the send waits, and after a load that got no reply (or whose reply left the
 * form unusable) the send shows the form's short alert, so that an empty form never
 * overwrites what is stored. The next start loads again.
 *
 * Create it in a field initializer.
 */
export class FormLoad {
  private readonly overlays = inject(Overlays);
  private readonly action = loadAction();
  private readonly state = signal<LoadState>('loading');

  /** The latest load is out: the send waits for its reply. */
  readonly pending: Signal<boolean> = computed(() => this.state() === 'loading');

  constructor(private readonly options: FormLoadOptions) {}

  start(loading: string, request: RequestSource, apply: ApplyReply): Promise<void> {
    this.state.set('loading');
    const closeOnSend = this.options.closeOverlay !== 'on-reply';
    return this.action.run({ loading }, async (flow) => {
      let state: LoadState = 'not-loaded';
      try {
        const reply = await flow.reply(() => {
          const built = request();
          // Once the token is read the request leaves: the overlay goes with it.
          if (closeOnSend) void Promise.resolve(built).then(() => flow.closeOverlay());
          return built;
        });
        void flow.closeOverlay();
        state = 'ready';
        if (apply(reply) === false) state = 'not-loaded';
      } finally {
        // A replaced load leaves the form to the load that took its place.
        if (!flow.replaced) this.state.set(state);
      }
    });
  }

  /** Nothing to load: the form may be sent as it stands. */
  skip(): void {
    this.action.abandon();
    this.state.set('ready');
  }

  /** Whether the form may be sent now; after a load without a usable reply the user is told why not. */
  mayBeSent(): boolean {
    switch (this.state()) {
      case 'ready':
        return true;
      case 'not-loaded':
        void this.overlays.presentAlert(this.options.title, this.options.message, 'Aceptar');
        return false;
      case 'loading':
        return false;
    }
  }
}
