/*
 * Checks that a component registered through drawnOnAnswers is redrawn after changes Angular is
 * not told about: a request ending, a click outside the templates and a store answer. Each test
 * sets a plain member, triggers one of these, waits for the application to be stable and reads the
 * rendered text.
 */
import { ApplicationRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NetworkActivity } from '../interceptors/network-activity';
import { memoryStore } from '../services/bookmarks/memory-store';
import { StoreHandle } from '../services/store/store-handle';
import { Redraw, drawnOnAnswers, redrawSoon } from './redraw';

/** Stands for a sheet's content: a view outside the root's tree, as every test view is. */
@Component({ selector: 'app-test-sheet', template: '{{ shown }}', standalone: false })
class SheetView {
  shown = 'waiting';
  constructor() {
    drawnOnAnswers();
  }
}

describe('Redraw', () => {
  async function drawn(): Promise<void> {
    await TestBed.inject(ApplicationRef).whenStable();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ declarations: [SheetView] });
    // Until start runs, redrawSoon does nothing; each start points it at the current test's
    // ApplicationRef. Repeated starts add no second listener to the document, because the same
    // function and capture flag are registered again.
    TestBed.inject(Redraw).start(document);
  });

  it('draws a member changed by an answer that came by no template event', async () => {
    const fixture = TestBed.createComponent(SheetView);
    await drawn();
    const text = () => (fixture.nativeElement as HTMLElement).textContent;
    expect(text()).toBe('waiting');

    // A request of the HTTP client ending: the subscriber has changed the member first.
    fixture.componentInstance.shown = 'read';
    TestBed.inject(NetworkActivity).ended();
    await drawn();
    expect(text()).toBe('read');

    // A tap in an overlay's own button, outside every template.
    fixture.componentInstance.shown = 'tapped';
    // The click goes to body, outside the fixture's element, so the request for a draw comes from
    // the capturing listener on document.
    document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await drawn();
    expect(text()).toBe('tapped');
  });

  it('draws after the store answers, with what the caller did with the answer', async () => {
    const store = new StoreHandle('redraw-test');
    const backing = memoryStore({ kept: 'from the store' });
    // With create resolved to a memory store, the real get of StoreHandle runs without opening a
    // database.
    vi.spyOn(store, 'create').mockResolvedValue(backing as never);
    const fixture = TestBed.createComponent(SheetView);
    await drawn();
    await store.get<string>('kept').then((value) => (fixture.componentInstance.shown = value ?? ''));
    await drawn();
    expect((fixture.nativeElement as HTMLElement).textContent).toBe('from the store');
  });

  it('lets a destroyed view go', async () => {
    const fixture = TestBed.createComponent(SheetView);
    await drawn();
    fixture.destroy();
    // Destroying the fixture took its view out of the shared set, so this request no longer
    // reaches it.
    expect(() => redrawSoon()).not.toThrow();
  });
});
