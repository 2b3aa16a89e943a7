/*
 * Runs `turnOnGps` on a component built without its template, against a fake of the location
 * permissions and a stubbed alert. Each test presets the fake's answers, awaits one tap to its
 * end, then compares what was recorded: events emitted, alert texts and, in the table cases, the
 * questions asked in order.
 */
import { TestBed } from '@angular/core/testing';

import { LocationPermissions } from '../../../core/native/location-permissions/location-permissions';
import { LocationPermissionsFake } from '../../../core/native/location-permissions/location-permissions.fake';
import { HelpersService } from '../../../core/services/helpers.service';
import { AlertGpsComponent } from './alert-gps.component';

function setUp(answers: Partial<LocationPermissionsFake['state']>) {
  const alerts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: LocationPermissions, useClass: LocationPermissionsFake },
      { provide: HelpersService, useValue: { presentAlert: async (msg: string) => void alerts.push(msg) } },
    ],
  });
  const fake = TestBed.inject(LocationPermissions) as LocationPermissionsFake;
  // Only the given keys are overwritten, so `{}` runs on the fake's own defaults, which must lead
  // to 'confirm'.
  Object.assign(fake.state, answers);
  // The component calls `inject()` in its field initialisers, so a plain `new` outside an
  // injection context would throw.
  const prompt = TestBed.runInInjectionContext(() => new AlertGpsComponent());
  const events: string[] = [];
  prompt.onConfirmLocation.subscribe(() => events.push('confirm'));
  prompt.onCancelLocation.subscribe(() => events.push('cancel'));
  return { prompt, fake, events, alerts };
}

describe('GPS prompt button', () => {
  afterEach(() => TestBed.resetTestingModule());

  // `asked` pins where the sequence stops: with `acceptAccuracy: false` the second question ends
  // it, so `isGpsLocationEnabled` must not appear.
  it.each([
    { case: 'precise location granted and GPS on', answers: {}, events: ['confirm'], asked: ['canRequestAccuracy', 'requestHighAccuracy', 'isGpsLocationEnabled'] },
    { case: 'granted while GPS stays off', answers: { gpsEnabled: false }, events: ['cancel'], asked: ['canRequestAccuracy', 'requestHighAccuracy', 'isGpsLocationEnabled'] },
    { case: 'the system cannot ask', answers: { canRequestAccuracy: false }, events: [], asked: ['canRequestAccuracy'] },
    { case: 'the user declines', answers: { acceptAccuracy: false }, events: [], asked: ['canRequestAccuracy', 'requestHighAccuracy'] },
  ])('$case: emits $events', async ({ answers, events, asked }) => {
    const h = setUp(answers);
    await h.prompt.turnOnGps();
    expect(h.events).toEqual(events);
    expect(h.fake.state.calls).toEqual(asked);
    expect(h.alerts).toEqual([]);
  });

  // Of the three questions, only a failure of the last one raises an alert; `turnOnGps` returns
  // silently when either earlier one rejects.
  it('a failed GPS question shows the position error and emits nothing', async () => {
    const h = setUp({ failGpsQuery: true });
    await h.prompt.turnOnGps();
    expect(h.events).toEqual([]);
    expect(h.alerts).toEqual(['There was an error sending the current position']);
  });
});
