import { Signal, computed, inject, signal } from '@angular/core';
import { ApiResponse } from '../services/api-response';
import { Overlays } from '../shared/overlays.service';
import { RequestSource, requestAction } from '../shared/requests';

/** Why a form cannot be sent: the alert shown when its load got no reply. */
export interface NotLoadedAlert {
  title: string;
  message: string;
}

type LoadState = 'loading' | 'applied' | 'unanswered';

/**
 * The load of a form whose overlay closes as soon as the request is out, so that the form
 * shows while the reply is on its way. The form may be sent only once a reply of its latest
 * load has been applied, whatever it said; a load that got no reply keeps it from being sent
 * until a later load answers, so that an empty form never overwrites what is stored.
 *
 * Create it in a field initializer.
 */
export class FormLoad {
  private readonly overlays = inject(Overlays);
  private readonly action = requestAction();
  private readonly state = signal<LoadState>('loading');

  /** A load is out: the send waits for its reply. */
  readonly pending: Signal<boolean> = computed(() => this.state() === 'loading');

  constructor(private readonly notLoaded: NotLoadedAlert) {}

  /** Starts a load, unless one is still out (its reply will be applied). */
  start(loading: string, request: RequestSource, apply: (reply: ApiResponse) => void): Promise<void> {
    if (this.action.inFlight()) return Promise.resolve();
    this.state.set('loading');
    let answered = false;
    return this.action
      .run(loading, async (flow) => {
        const reply = await flow.reply(() => {
          const built = request();
          // Once the token is read the request leaves: the overlay goes with it.
          void Promise.resolve(built).then(() => flow.closeOverlay());
          return built;
        });
        answered = true;
        try {
          apply(reply);
        } finally {
          this.state.set('applied');
        }
      })
      .finally(() => {
        if (!answered) this.state.set('unanswered');
      });
  }

  /** Whether the form may be sent now; after a load without reply the user is told why not. */
  mayBeSent(): boolean {
    switch (this.state()) {
      case 'applied':
        return true;
      case 'unanswered':
        void this.overlays.presentAlert(this.notLoaded.title, this.notLoaded.message, 'Aceptar');
        return false;
      case 'loading':
        return false;
    }
  }
}
