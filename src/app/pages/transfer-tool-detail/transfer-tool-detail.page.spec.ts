/*
 * Drives the detail screen's class without its template and answers every record read by hand
 * through a subject. The tests call the lifecycle hooks themselves, pick a conference with a
 * made-up picker event, then send records and check the value card. Order matters: records[0] is
 * the read made on opening and each refresh adds the next entry, so a test has to refresh before
 * it can answer that read. build() comes first, because it starts the list of reads anew.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { Subject, of } from 'rxjs';
import { TranslateConfiguration } from '../../class/translate-configuration';
import { ScreenOverlays } from '../../components/overlays/screen-overlays.service';
import { ExternalLinkHandler } from '../../directives/external-link-handler';
import { StatusBarService } from '../../platform/status-bar.service';
import { ApiService } from '../../services/api/api.service';
import { memoryStore } from '../../services/bookmarks/memory-store';
import { CommentDialogService } from '../../services/comments/comment-dialog.service';
import { failedRead } from '../../services/rest-reader/failed-read';
import { SingleAnswer } from '../../services/rest-reader/rest-reader';
import { TransferPerformanceRecord } from '../../services/transfer-tool/transfer-performance-record';
import { TransferToolService } from '../../services/transfer-tool/transfer-tool.service';
import { StoreHandle } from '../../services/store/store-handle';
import { TransferToolDetailPage } from './transfer-tool-detail.page';

describe('TransferToolDetailPage', () => {
  let records: Subject<SingleAnswer<TransferPerformanceRecord>>[];
  const navController = { navigateRoot: vi.fn(() => Promise.resolve(true)) };

  function build(): TransferToolDetailPage {
    records = [];
    const tool = {
      getPost: vi.fn(() => {
        // The subject stays silent until a test calls next, which holds the screen in its waiting
        // state in between.
        const answer = new Subject<SingleAnswer<TransferPerformanceRecord>>();
        records.push(answer);
        return answer;
      }),
      getPosts: vi.fn(() => of([])),
      addComment: vi.fn(),
    };
    TestBed.configureTestingModule({
      declarations: [TransferToolDetailPage],
      providers: [
        { provide: TransferToolService, useValue: tool },
        { provide: StatusBarService, useValue: { applyScreenStyle: vi.fn(() => Promise.resolve()) } },
        { provide: TranslateConfiguration, useValue: { setDefaultLanguage: vi.fn() } },
        { provide: StoreHandle, useValue: memoryStore() },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ post_id: '9501' }) } } },
        { provide: ApiService, useValue: { getCurrentUser: () => of(null) } },
        { provide: ModalController, useValue: { dismiss: vi.fn(() => Promise.resolve()) } },
        { provide: NavController, useValue: navController },
        { provide: ScreenOverlays, useValue: { openModal: vi.fn() } },
        { provide: CommentDialogService, useValue: { open: vi.fn() } },
        { provide: ExternalLinkHandler, useValue: { onClick: vi.fn() } },
      ],
    });
    // The empty template keeps child components out of the test. It has to be set before
    // createComponent, after which the testing module takes no more overrides.
    TestBed.overrideTemplate(TransferToolDetailPage, '');
    // No change detection runs here, so ngOnInit happens only when a test calls it.
    return TestBed.createComponent(TransferToolDetailPage).componentInstance;
  }

  const choose = (screen: TransferToolDetailPage, value: string) => screen.choose(new CustomEvent('ionChange', { detail: { value } }));
  // sec and acc carry the same text and no other conference has a field, so one record serves for
  // equal values and for a missing one.
  const player = (sec: string): TransferPerformanceRecord => ({ id: 9501, title: { rendered: 'Owen Pryor' }, sec, acc: sec, comment_status: 'open' });

  it('keeps the chosen conference through a refresh and shows the refreshed record\u2019s value', () => {
    const screen = build();
    screen.ngOnInit();
    expect(screen.valueCard).toEqual({ kind: 'waiting' });
    choose(screen, 'sec');
    // The choice is already stored, but a read under way is checked first, so the card does not
    // say "missing" yet.
    expect(screen.valueCard).toEqual({ kind: 'waiting' });

    records[0].next(player('11.2'));
    expect(screen.PerformanceSelected).toBe('11.2');

    screen.doRefresh();
    // The placeholder replaces 11.2 at once, before the second answer arrives.
    expect(screen.valueCard).toEqual({ kind: 'waiting' });
    records[1].next(player('<strong>13.9</strong>'));
    // Nobody chooses again: sec still stands, and the new value is looked up by it with its markup
    // untouched.
    expect(screen.chosenConference).toBe('sec');
    expect(screen.valueCard).toEqual({ kind: 'value', markup: '<strong>13.9</strong>' });
    screen.ngOnDestroy();
  });

  it('tells conferences with equal values apart, and a missing field from a value', () => {
    const screen = build();
    screen.ngOnInit();
    records[0].next(player('9.0'));
    choose(screen, 'acc');
    // Both fields hold 9.0, so a screen that kept the value instead of the key could not tell
    // which conference was picked.
    expect(screen.chosenConference).toBe('acc');
    // A known conference without a field in this record gives "missing"; an unknown key would
    // clear the choice and give "none".
    choose(screen, 'ivy');
    expect(screen.valueCard).toEqual({ kind: 'missing' });
    screen.ngOnDestroy();
  });

  it('after a failed read shows no subtitle and keeps the choice for the next refresh', () => {
    const screen = build();
    screen.ngOnInit();
    records[0].next(player('9.0'));
    choose(screen, 'sec');
    screen.doRefresh();
    // The failure arrives as an ordinary answer through next, not as an error of the stream.
    records[1].next(failedRead());
    expect(screen.subtitle).toBeNull();
    // The card says "missing" and not "none", because sec is still chosen and only the record is
    // gone.
    expect(screen.valueCard).toEqual({ kind: 'missing' });
    screen.doRefresh();
    records[2].next(player('7.5'));
    expect(screen.PerformanceSelected).toBe('7.5');
    screen.ngOnDestroy();
  });

  it('goes back to the tool\u2019s list as the new root', () => {
    const screen = build();
    screen.goBack();
    expect(navController.navigateRoot).toHaveBeenCalledWith('/transfer-tool');
    screen.ngOnDestroy();
  });
});
