import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { FailureNotice } from '../app/services/notice/failure-alerts';
import { NoticeService } from '../app/services/notice/notice.service';

/** A stand-in for the overlays, so a reader's test sees what it would show. */
export function noticeMock() {
  const dismiss = vi.fn();
  const close = vi.fn(() => (dismiss(), Promise.resolve()));
  const showToast = vi.fn();
  const showAlert = vi.fn((..._shown: unknown[]) => Promise.resolve());
  return {
    dismiss,
    close,
    presentLoading: vi.fn(() => ({ dismiss, close })),
    showToast,
    showAlert,
    // At once, so a test sees what a failure shows as soon as its answer is in: the indicator's
    // closing first, then the toast or the alert.
    tellFailure: vi.fn((notice: FailureNotice, loading?: { dismiss: () => void } | null) => {
      loading?.dismiss();
      if (notice.kind === 'toast') {
        showToast(notice.message);
        return Promise.resolve();
      }
      return showAlert(notice.header, notice.subHeader, notice.message, notice.button);
    }),
  };
}

/** The English dictionary's one text a reader shows while loading. */
export const ENGLISH: Record<string, string> = { 'Please wait...!': 'Please wait...' };

/** A reader under test, with the testing HTTP backend and the given overlays and dictionary. */
export function configureReaderTest<T>(reader: Type<T>, notice: ReturnType<typeof noticeMock>, dictionary = ENGLISH) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NoticeService, useValue: notice },
      { provide: TranslateService, useValue: { instant: (key: string) => dictionary[key] ?? key } },
    ],
  });
  return { reader: TestBed.inject(reader), backend: TestBed.inject(HttpTestingController) };
}

/** Everything a read delivers, as it arrives. */
export function take<T>(read: Observable<T>): T[] {
  const delivered: T[] = [];
  read.subscribe((answer) => delivered.push(answer));
  return delivered;
}
