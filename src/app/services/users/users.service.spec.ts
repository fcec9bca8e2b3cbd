/*
 * Checks the one read of UsersService: its fixed address, its log line and its failure notice. The
 * console is spied on in each test because logging is part of the behaviour, present on success
 * and absent on failure.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { environment } from '../../../environments/environment';
import { configureReaderTest, noticeMock, take } from '../../../testing/reader-test-bed';
import { UsersService } from './users.service';

describe('UsersService', () => {
  const notice = noticeMock();
  let reader: UsersService;
  let backend: HttpTestingController;
  // The 100 is written out rather than taken from USERS_PER_READ, so a change of that constant
  // shows up here.
  const address = `${environment.siteUrl}/kestrova-api/wp/v2/users/?per_page=100`;

  beforeEach(() => {
    vi.clearAllMocks();
    ({ reader, backend } = configureReaderTest(UsersService, notice, { 'Connection lost, please check your connection!': 'Koneksi terputus!' }));
  });
  afterEach(() => backend.verify());

  it('asks for one page of a hundred users and logs the answer as "users"', () => {
    // Silences the console as well as recording it; mockRestore at the end gives the real one
    // back.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const delivered = take(reader.getUsers());
    backend.expectOne(address).flush([{ id: 2, name: 'Dana' }]);
    expect(delivered).toEqual([[{ id: 2, name: 'Dana' }]]);
    expect(notice.dismiss).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('RAW:', 'users', [{ id: 2, name: 'Dana' }]);
    log.mockRestore();
  });

  // The first row has a message that a "toast-or-alert" reader would toast. Here the alert shows
  // the status text "Forbidden" instead, and the site's message is not used.
  it.each<[string, Record<string, string> | null, number, string]>([
    ['with the site\u2019s message', { code: 'rest_forbidden', message: 'Sorry, you are not allowed to list users.' }, 403, 'Forbidden'],
    ['without a body', null, 503, 'Service Unavailable'],
  ])('a failure %s alerts "Team", never toasts, logs nothing and delivers an empty list', (_case, body, status, statusText) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const delivered = take(reader.getUsers());
    backend.expectOne(address).flush(body, { status, statusText });
    expect(notice.showAlert).toHaveBeenCalledWith(statusText, 'Team', 'Koneksi terputus!', 'OK');
    expect(notice.showToast).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    // Both failures deliver an empty list, so a caller cannot tell them from a site without users.
    expect(delivered).toEqual([[]]);
    log.mockRestore();
  });
});
