import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { NoticeService } from './notice.service';

describe('NoticeService indicators', () => {
  const events = new Subject<unknown>();
  const overlays: { dismiss: ReturnType<typeof vi.fn> }[] = [];

  beforeEach(() => {
    overlays.length = 0;
    const create = vi.fn(async () => {
      const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), remove: vi.fn() };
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
    events.next(new NavigationEnd(1, '/a', '/a'));
    expect(pending.isClosed).toBe(false);
    events.next(new NavigationStart(2, '/b'));
    expect(pending.isClosed).toBe(true);
    const later = notice.presentLoading('Please wait...', 2000);
    expect(later.isClosed).toBe(false);
    later.dismiss();
  });
});

describe('NoticeService loading indicator', () => {
  const create = vi.fn(() => Promise.resolve({ present: () => Promise.resolve(), dismiss: () => Promise.resolve(), remove: () => undefined }));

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
    document.querySelector<HTMLInputElement>('.field')?.focus();
    notice().presentLoading('Please wait...', 2000).dismiss();
    expect(create).toHaveBeenCalledTimes(shown);
  });
});
