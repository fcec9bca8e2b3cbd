/*
 * Checks which percentiles the point sheet shows for a point with sent texts, a point without
 * them, and no point.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { ModalPage } from './modal-page.page';

describe('the point sheet', () => {
  const sheet = (data: ModalPage['data']): ModalPage => {
    // Provided like a service, the page gets its inject() context without its template being
    // rendered.
    TestBed.configureTestingModule({ providers: [ModalPage, { provide: ModalController, useValue: { dismiss: () => Promise.resolve(true) } }] });
    const page = TestBed.inject(ModalPage);
    page.data = data;
    return page;
  };

  // '46.0' must stay as sent, whereas the number 46 becomes '46'.
  it.each<[string, ModalPage['data'], { x: string; y: string }]>([
    ['the values as the site sent them', { x: 46, y: 33.4, label: '', home_team: 'Duke', sent: { x: '46.0', y: '33.4' } }, { x: '46.0', y: '33.4' }],
    ['the chart numbers of a point without them', { x: 46, y: 33.4, label: 'Duke' }, { x: '46', y: '33.4' }],
    ['nothing without a point', null, { x: '', y: '' }],
  ])('shows %s', (_case, data, shown) => {
    expect(sheet(data).percentiles).toEqual(shown);
  });
});
