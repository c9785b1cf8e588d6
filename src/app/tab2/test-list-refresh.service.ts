import { Injectable } from '@angular/core';

/**
 * The test list loads when it is made, but the add-test wizard returns to the instance
 * still on the tab's stack: a save marks the rows out of date so that the list loads
 * again when it shows next.
 */
@Injectable({ providedIn: 'root' })
export class TestListRefresh {
  private stale = false;

  markStale(): void {
    this.stale = true;
  }

  /** Whether a save happened since the last load; asking clears it. */
  takeStale(): boolean {
    const stale = this.stale;
    this.stale = false;
    return stale;
  }
}
