/*
 * Checks the date limits that the questionnaire computes in `ngOnInit`, with the clock frozen at
 * chosen moments, among them a leap day and both sides of midnight.
 */
import { TestBed } from '@angular/core/testing';
import { FakeOverlays } from '../../../testing/fakes';
import { AuthenticationService } from '../../services/authentication.service';
import { Overlays } from '../../shared/overlays.service';
import { IconsentPage } from './iconsent.page';

describe('IconsentPage bounds', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [new Date(2027, 5, 15, 9), 1927, '2009-06-15', '2027-06-15'],
    [new Date(2027, 0, 5, 23, 59), 1927, '2009-01-05', '2027-01-05'],
    // 2006 has no 29 February: the latest birth date is the day before.
    [new Date(2024, 1, 29, 12), 1924, '2006-02-28', '2024-02-29'],
    [new Date(2024, 2, 1, 0, 1), 1924, '2006-03-01', '2024-03-01'],
  ])('on %s: birth date from %i to %s, vaccine date up to %s', (now, min, max, maxVaccine) => {
    // The clock must be set before `ngOnInit` reads it. Only `Date` is faked, so real timers keep
    // running.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthenticationService, useValue: {} },
        { provide: Overlays, useValue: new FakeOverlays() },
      ],
    });
    // The page's field initialisers call `inject`, which throws outside an injection context. No
    // fixture is created, so the test runs the lifecycle hook itself.
    const page = TestBed.runInInjectionContext(() => new IconsentPage());
    page.ngOnInit();
    expect([page.date_datetime_min(), page.date_datetime_max(), page.date_datetime_max_vaccine()]).toEqual([
      min,
      max,
      maxVaccine,
    ]);
  });
});
