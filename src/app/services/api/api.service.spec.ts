/*
 * Runs ApiService against a fake site, session store, device signal and router, and checks the
 * order of side effects as well as the results. The fakes and a subscription to the current user
 * append to one shared event list, so a single array comparison covers storing, navigating and
 * publishing together. A test sends a call, answers it through the HTTP testing backend, waits for
 * the promise chains to finish and then compares the list. The store fake can be told to fail,
 * which shows that a user is published or cleared only after the store has changed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import { DeviceService } from '../../platform/device.service';
import { ApiService } from './api.service';
import { CurrentUser } from './current-user';
import { SessionStore } from './session-store';

describe('ApiService', () => {
  const events: string[] = [];
  let stored: CurrentUser | null;
  let storeFails: boolean;
  // Restoring waits for this call, so a test that never makes it starts with nobody signed in and
  // the stored record unread.
  let ready: () => void;
  let api: ApiService;
  let backend: HttpTestingController;
  let router: { url: string; navigateByUrl: (url: string) => Promise<number> };
  const fan: CurrentUser = { token: 'tok', user_display_name: 'Fan', user_role: ['fan'] };
  const tokenRoute = `${environment.siteUrl}/kestrova-api/jwt-auth/v1/token`;

  const session = {
    read: vi.fn(async () => stored),
    write: vi.fn(async (user: CurrentUser) => {
      // Throwing before the push and the assignment means a refused write leaves neither an event
      // nor a record.
      if (storeFails) throw new Error('quota');
      events.push('stored');
      stored = user;
    }),
    remove: vi.fn(async () => {
      if (storeFails) throw new Error('locked');
      events.push('removed');
      stored = null;
    }),
  };

  beforeEach(() => {
    // The session fakes are shared by all tests; without clearing their calls, an earlier write
    // would break the "not called" checks. Their implementations stay.
    vi.clearAllMocks();
    events.length = 0;
    stored = null;
    storeFails = false;
    // A promise runs its executor at once, so `ready` is assigned before the service is created.
    const readySignal = new Promise<string>((resolve) => (ready = () => resolve('dom')));
    router = { url: '/login', navigateByUrl: vi.fn(async (url: string) => events.push(`navigate ${url}`)) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SessionStore, useValue: session },
        { provide: DeviceService, useValue: { ready: () => readySignal } },
        { provide: Router, useValue: router },
      ],
    });
    api = TestBed.inject(ApiService);
    backend = TestBed.inject(HttpTestingController);
    // The service replays its current value on subscription, so each list begins with "publish
    // none" before the test acts.
    api.getCurrentUser().subscribe((user) => events.push(`publish ${user?.user_display_name ?? 'none'}`));
  });

  // A timer callback runs after the pending promise callbacks, so the store and publication steps
  // have finished when this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('restores a stored record at ready without asking the site', async () => {
    stored = fan;
    ready();
    await settle();
    expect(api.getUserValue()).toEqual(fan);
    expect(events).toEqual(['publish none', 'publish Fan']);
    backend.verify();
  });

  it('stores, navigates home, publishes and then delivers a sign-in, in that order', async () => {
    let delivered: CurrentUser | undefined;
    api.signIn('fan', 'talmeter').subscribe((user) => {
      events.push('delivered');
      delivered = user;
    });
    const request = backend.expectOne(tokenRoute);
    expect(request.request.body).toEqual({ username: 'fan', password: 'talmeter' });
    request.flush(fan);
    await settle();
    expect(events).toEqual(['publish none', 'stored', 'navigate /home', 'publish Fan', 'delivered']);
    expect(stored).toEqual(fan);
    expect(delivered).toEqual(fan);
  });

  it('signs in without moving a user who left the sign-in form before the answer came', async () => {
    let delivered: CurrentUser | undefined;
    api.signIn('fan', 'talmeter').subscribe((user) => (delivered = user));
    // The address is read when the answer arrives, not when the form is sent, so changing it
    // between the two suppresses the navigation.
    router.url = '/register';
    backend.expectOne(tokenRoute).flush(fan);
    await settle();
    expect(events).toEqual(['publish none', 'stored', 'publish Fan']);
    expect(delivered).toEqual(fan);
  });

  it('changes nothing when the site refuses a sign-in or the store refuses the record', async () => {
    const failures: unknown[] = [];
    api.signIn('fan', 'x').subscribe({ error: (error) => failures.push(error) });
    backend.expectOne(tokenRoute).flush({ code: 'bad', message: 'no' }, { status: 403, statusText: 'Forbidden' });
    // The first sign-in has already failed with the 403; from here the site accepts but the write
    // throws, which gives the second failure.
    storeFails = true;
    api.signIn('fan', 'talmeter').subscribe({ error: (error) => failures.push(error) });
    backend.expectOne(tokenRoute).flush(fan);
    await settle();
    expect(failures).toHaveLength(2);
    expect(events).toEqual(['publish none']);
    expect(api.getUserValue()).toBeNull();
  });

  // The first three answers carry a valid role list, so the token alone decides the failure.
  it.each([
    ['no token', { user_role: ['fan'] }],
    ['an empty token', { token: '', user_role: ['fan'] }],
    ['a token that is no text', { token: 42, user_role: ['fan'] }],
    ['no answer at all', null],
  ])('fails a sign-in whose answer has %s, storing and publishing nothing', async (_case, answer) => {
    const failures: unknown[] = [];
    api.signIn('fan', 'talmeter').subscribe({ error: (error) => failures.push(error) });
    backend.expectOne(tokenRoute).flush(answer);
    await settle();
    expect(failures).toHaveLength(1);
    expect(session.write).not.toHaveBeenCalled();
    expect(events).toEqual(['publish none']);
  });

  it('lets only the latest of two sign-ins store, move and publish, whatever order they answer in', async () => {
    const delivered: string[] = [];
    api.signIn('fan', 'talmeter').subscribe((user) => delivered.push(user.user_display_name!));
    api.signIn('member', 'talmeter').subscribe((user) => delivered.push(user.user_display_name!));
    // Both requests are still open, because a later sign-in does not cancel the earlier one. The
    // first answer arrives last, finds attempt 1 behind a count of 2, and completes without
    // delivering anything.
    const [first, second] = backend.match(tokenRoute);
    second.flush({ ...fan, user_display_name: 'Member' });
    first.flush(fan);
    await settle();
    expect(delivered).toEqual(['Member']);
    expect(events).toEqual(['publish none', 'stored', 'navigate /home', 'publish Member']);
  });

  it('signs out after the store has removed the record, and stays signed in when it cannot', async () => {
    api.signIn('fan', 'talmeter').subscribe();
    backend.expectOne(tokenRoute).flush(fan);
    await settle();
    storeFails = true;
    await expect(api.logout()).rejects.toThrow('locked');
    expect(api.getUserValue()).toEqual(fan);
    storeFails = false;
    await api.logout();
    expect(api.getUserValue()).toBeNull();
    // The sign-in's own events come earlier in the list, so only the last two belong to the
    // successful sign-out.
    expect(events.slice(-2)).toEqual(['removed', 'publish none']);
  });

  it.each([
    ['register', () => api.signUp('new', 'n@x.org', 'pw'), 'wp/v2/users/register', { username: 'new', email: 'n@x.org', password: 'pw' }],
    ['lost password', () => api.resetPassword(''), 'wp/v2/users/lostpassword', { user_login: '' }],
  ])('posts %s and stores nothing', (_case, call, route, body) => {
    call().subscribe();
    const request = backend.expectOne(`${environment.siteUrl}/kestrova-api/${route}`);
    expect(request.request.body).toEqual(body);
    request.flush({ message: 'ok' });
    expect(session.write).not.toHaveBeenCalled();
  });
});
