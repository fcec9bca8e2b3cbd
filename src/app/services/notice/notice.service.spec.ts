/*
 * Tests the notice service with fake Ionic controllers in three groups: indicators that close when
 * a navigation starts, the indicator withheld while the user types in a search bar, and failures
 * gathered into one alert. The fakes record what is created, and some hand out the function that
 * settles an overlay's closing, so a test controls when an alert or indicator is gone.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { NoticeService } from './notice.service';

describe('NoticeService indicators', () => {
  // Plays the router's event stream; the test pushes the navigation events itself.
  const events = new Subject<unknown>();
  const overlays: { dismiss: ReturnType<typeof vi.fn> }[] = [];

  beforeEach(() => {
    overlays.length = 0;
    const create = vi.fn(async () => {
      const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), remove: vi.fn(), onDidDismiss: vi.fn(async () => undefined) };
      overlays.push(overlay);
      return overlay;
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: { create } },
        { provide: ToastController, useValue: {} },
        { provide: AlertController, useValue: {} },
        { provide: Router, useValue: { events } },
      ],
    });
  });

  it('closes the indicators still up when a navigation starts, and only those', async () => {
    const notice = TestBed.inject(NoticeService);
    const answered = notice.presentLoading('Please wait...', 2000);
    const pending = notice.presentLoading('Please wait...', 2000);
    answered.dismiss();
    await Promise.resolve();
    // The end of a navigation must leave the indicator up, because the screen just reached may
    // have started that read.
    events.next(new NavigationEnd(1, '/a', '/a'));
    expect(pending.isClosed).toBe(false);
    events.next(new NavigationStart(2, '/b'));
    expect(pending.isClosed).toBe(true);
    // Asked for after the navigation started, so that event must not close it.
    const later = notice.presentLoading('Please wait...', 2000);
    expect(later.isClosed).toBe(false);
    later.dismiss();
  });
});

describe('NoticeService loading indicator', () => {
  const create = vi.fn(() =>
    Promise.resolve({ present: () => Promise.resolve(), dismiss: () => Promise.resolve(), remove: () => undefined, onDidDismiss: () => Promise.resolve() }),
  );

  function notice(): NoticeService {
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: { create } },
        { provide: ToastController, useValue: {} },
        { provide: AlertController, useValue: {} },
      ],
    });
    return TestBed.inject(NoticeService);
  }

  // Focus and markup live in the document all cases share, so they are removed before the next
  // case runs.
  afterEach(() => {
    document.body.innerHTML = '';
    create.mockClear();
  });

  it.each<[string, string, number]>([
    ['nothing has the focus', '<input class="other">', 1],
    ['a form field has the focus', '<form><input class="field"></form>', 1],
    ['the user types in a search bar', '<ion-searchbar><input class="field"></ion-searchbar>', 0],
  ])('shows the indicator unless it would take the keys: %s', (_case, markup, shown) => {
    document.body.innerHTML = markup;
    // In the first row the input has the class other, so nothing matches and the focus stays where
    // it was.
    document.querySelector<HTMLInputElement>('.field')?.focus();
    // Dismissing at once does not spoil the count: the overlay is requested within the
    // presentLoading call itself.
    notice().presentLoading('Please wait...', 2000).dismiss();
    expect(create).toHaveBeenCalledTimes(shown);
  });
});

describe('NoticeService failures', () => {
  type FakeAlert = { header?: string; subHeader?: string; message?: string; close: () => void; present: () => Promise<void> };
  const alerts: FakeAlert[] = [];
  const toasts: string[] = [];
  // The options passed to create are ignored, so the header and sub-header the tests read must
  // have been assigned to the alert object afterwards. That is also how an alert already open can
  // take in a later failure.
  const alertCreate = vi.fn(async () => {
    let closed: () => void = () => undefined;
    // One promise serves both dismissal hooks, and calling close on the fake settles it.
    const done = new Promise<void>((resolve) => (closed = resolve));
    const alert: FakeAlert & Record<string, unknown> = {
      present: async () => undefined,
      onWillDismiss: () => done,
      onDidDismiss: () => done,
      close: () => closed(),
    };
    alerts.push(alert);
    return alert;
  });
  // Set anew each time an indicator's leaving is asked for, so it settles the latest request.
  let leave: () => void = () => undefined;
  const loadingCreate = vi.fn(async () => ({
    present: async () => undefined,
    dismiss: async () => true,
    remove: () => undefined,
    onDidDismiss: () => new Promise<void>((resolve) => (leave = resolve)),
  }));

  function notice(): NoticeService {
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: { create: loadingCreate } },
        { provide: ToastController, useValue: { create: async (options: { message: string }) => (toasts.push(options.message), { present: async () => undefined }) } },
        { provide: AlertController, useValue: { create: alertCreate } },
      ],
    });
    return TestBed.inject(NoticeService);
  }
  // The message and button are the same in each failure; only the header and the kind vary, and
  // those are the parts a gathered alert joins.
  const failure = (subHeader: string, header = 'Unknown Error') =>
    ({ kind: 'alert', header, subHeader, message: 'Connection Lost', button: 'OK' }) as const;

  beforeEach(() => {
    alerts.length = 0;
    toasts.length = 0;
    alertCreate.mockClear();
  });

  it('makes one alert of the failures that come together, naming each kind once', async () => {
    const service = notice();
    // Five failures with four kinds: News comes twice but is named once, and the header they share
    // appears once. The promises are not awaited, since they settle only when the alert is closed.
    for (const kind of ['Categories', 'Hashtags', 'News', 'News', 'Spread']) void service.tellFailure(failure(kind));
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ header: 'Unknown Error', subHeader: 'Categories, Hashtags, News, Spread', message: 'Connection Lost' });
  });

  it('adds a failure that comes while the alert is open to it, and settles every caller when it is closed', async () => {
    const service = notice();
    const first = service.tellFailure(failure('News'));
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    // The first alert is still open, so this failure extends its texts: News becomes "News, Team",
    // and the new header is joined on in the same way.
    const second = service.tellFailure(failure('Team', 'Not Found'));
    await vi.waitFor(() => expect(alerts[0].subHeader).toBe('News, Team'));
    expect(alerts[0].header).toBe('Unknown Error, Not Found');
    alerts[0].close();
    await Promise.all([first, second]);
    // Closing ends the gathering, so this failure gets an alert of its own that names neither News
    // nor Team.
    void service.tellFailure(failure('Spread'));
    await vi.waitFor(() => expect(alerts).toHaveLength(2));
    expect(alerts[1].subHeader).toBe('Spread');
  });

  it('tells a failure only once its read\'s indicator has left the page', async () => {
    const service = notice();
    const loading = service.presentLoading('Please wait...', 2000);
    // The indicator must be built before the failures are told; until then leave is still the
    // empty function and calling it would settle nothing.
    await vi.waitFor(() => expect(loadingCreate).toHaveBeenCalled());
    await Promise.resolve();
    void service.tellFailure({ kind: 'toast', message: 'Invalid post ID.' }, loading);
    void service.tellFailure(failure('Spread'), loading);
    // 300 ms is well under the 1000 ms after which a handle stops waiting for its overlay, so the
    // silence checked below comes from the indicator still being on the page.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(loading.isClosed).toBe(true);
    expect(toasts).toEqual([]);
    expect(alertCreate).not.toHaveBeenCalled();
    // The indicator reports that it has left, which releases both the toast and the alert.
    leave();
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(toasts).toEqual(['Invalid post ID.']);
  });
});
