/*
 * Drives the comment dialog without Ionic: a fake alert controller records the options of each
 * dialog it is asked to create, and the tests press Ok by calling that button's handler. What Ok
 * sends lands in a list, and a Subject plays the site, so each test decides when the post is
 * answered and with what. The controller and notice fakes are shared by the whole suite, which is
 * why they are reset before each test.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { NoticeService } from '../notice/notice.service';
import { failedRead } from '../rest-reader/failed-read';
import { CommentDialogService } from './comment-dialog.service';
import { CommentAnswer, NewComment } from './new-comment';

interface DialogOptions {
  header: string;
  message: string;
  inputs: { name: string; type: string; value: string; placeholder?: string }[];
  buttons: { text: string; role?: string; handler: (values?: Record<string, string>) => unknown }[];
}

describe('CommentDialogService', () => {
  const dialogs: DialogOptions[] = [];
  const alerts = { create: vi.fn(async (options: DialogOptions) => (dialogs.push(options), { present: async () => undefined })) };
  const notice = { showAlert: vi.fn(() => Promise.resolve()) };
  let service: CommentDialogService;
  let sent: NewComment[];
  let answers: Subject<CommentAnswer | never[]>;

  beforeEach(() => {
    // Emptied in place, because the create fake pushes into this very array.
    dialogs.length = 0;
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: NoticeService, useValue: notice },
      ],
    });
    service = TestBed.inject(CommentDialogService);
    sent = [];
    // Emits nothing until a test calls next, so a post stays pending while the test checks what
    // was sent.
    answers = new Subject();
  });

  // Opens the dialog and calls the newest dialog's Ok handler with the typed values. The handler's
  // result is returned because it decides the dialog's fate: false keeps it open, true lets it
  // close.
  async function openAndSend(typed: Record<string, string>): Promise<unknown> {
    await service.open(
      { post: 6001, title: 'Texas A&amp;M <em>at</em> Duke', send: (comment) => (sent.push(comment), answers) },
      () => undefined,
    );
    return dialogs[dialogs.length - 1].buttons.find((button) => button.text === 'Ok')!.handler(typed);
  }

  it('asks for the four fields under the record\u2019s title as plain text', async () => {
    await service.open({ post: 6001, title: 'Texas A&amp;M <em>at</em> Duke', send: () => answers }, () => undefined);
    const dialog = dialogs[0];
    expect(dialog.header).toBe('Comments');
    // The title comes as markup: the em tags are dropped and the character reference turns into a
    // plain ampersand.
    expect(dialog.message).toBe('Texas A&M at Duke');
    expect(dialog.inputs.map((input) => [input.name, input.type, input.value])).toEqual([
      ['author_email', 'email', ''],
      ['author_name', 'text', ''],
      ['author_url', 'url', ''],
      ['content', 'textarea', ''],
    ]);
    // The content field is the only one built without a sample text.
    expect(dialog.inputs[3].placeholder).toBeUndefined();
    expect(dialog.buttons.map((button) => [button.text, button.role])).toEqual([
      ['Cancel', 'cancel'],
      ['Ok', undefined],
    ]);
  });

  it('posts what was typed with the record\u2019s id and tells when it awaits moderation', async () => {
    await openAndSend({ author_email: 'jo@example.com', author_name: 'Jo', author_url: '', content: 'Nice' });
    expect(sent).toEqual([{ post: 6001, author_email: 'jo@example.com', author_name: 'Jo', author_url: '', content: 'Nice' }]);
    answers.next({ id: 9, status: 'hold' });
    expect(notice.showAlert).toHaveBeenCalledWith('Comments', '', 'Your comment is awaiting moderation');
    expect(dialogs).toHaveLength(1);
  });

  it('shows nothing more after an answer of another status', async () => {
    await openAndSend({ content: 'Nice' });
    // A numeric id with a status other than hold counts as done, so neither an alert nor a second
    // dialog follows.
    answers.next({ id: 9, status: 'approved' });
    expect(notice.showAlert).not.toHaveBeenCalled();
    expect(dialogs).toHaveLength(1);
  });

  it('opens again holding what was typed after a failure', async () => {
    await openAndSend({ author_email: 'jo@example.com', author_name: 'Jo', author_url: 'https://jo.example', content: 'Keep me' });
    // The failed answer makes the service open a second dialog with the values read from the first
    // one, not with the empty defaults.
    answers.next(failedRead());
    await Promise.resolve();
    expect(dialogs).toHaveLength(2);
    expect(dialogs[1].inputs.map((input) => input.value)).toEqual(['jo@example.com', 'Jo', 'https://jo.example', 'Keep me']);
    expect(notice.showAlert).not.toHaveBeenCalled();
  });

  // All three rows stop before the send: content is trimmed before the check, so blanks and a line
  // break become empty, and a missing content field is read as an empty text.
  it.each([
    ['no text at all', { author_email: 'jo@example.com', author_name: 'Jo', author_url: '', content: '' }],
    ['blanks and line breaks only', { author_email: '', author_name: 'Jo', author_url: '', content: '  \n ' }],
    ['no content field', { author_name: 'Jo' }],
  ])('sends no comment with %s and keeps the dialog open', async (_case, typed) => {
    expect(await openAndSend(typed)).toBe(false);
    expect(sent).toEqual([]);
    expect(dialogs).toHaveLength(1);
  });
});
