import { Injectable } from '@angular/core';

/**
 * The test list loads when it is made, but the add-test wizard returns to the instance
 * still on the tab's stack: a save marks the rows out of date, and the mark holds until a
 * list loaded after it has been shown, whatever older loads still answer meanwhile.
 */
@Injectable({ providedIn: 'root' })
export class TestListRefresh {
  private saves = 0;

  markStale(): void {
    this.saves++;
  }

  /**
   * Where the saves stand: a list whose load started at this stamp holds every test saved
   * so far, and is out of date once the stamp has moved on.
   */
  stamp(): number {
    return this.saves;
  }
}
