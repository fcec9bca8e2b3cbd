import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';
import { NoticeService } from './notice.service';

describe('NoticeService loading indicator', () => {
  const create = vi.fn(() => Promise.resolve({ present: () => Promise.resolve(), dismiss: () => Promise.resolve(), remove: () => undefined }));

  function notice(): NoticeService {
    TestBed.configureTestingModule({
      providers: [
        NoticeService,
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
