/*
 * Checks the queue with an idle source driven by hand: the test collects the callbacks and runs
 * them itself, so no timers are needed.
 */
import { IdleQueue } from './later-carousels';

describe('IdleQueue', () => {
  it('runs one set-up per idle moment, in the order they were queued', () => {
    const moments: (() => void)[] = [];
    const queue = new IdleQueue((run) => moments.push(run));
    const ran: string[] = [];
    queue.add(() => ran.push('analyses'));
    queue.add(() => ran.push('strategies'));
    // Two set-ups are queued but one moment is asked for; the next is requested after the first
    // has run.
    expect(moments).toHaveLength(1);
    moments.shift()!();
    expect(ran).toEqual(['analyses']);
    expect(moments).toHaveLength(1);
    moments.shift()!();
    expect(ran).toEqual(['analyses', 'strategies']);
    expect(moments).toHaveLength(0);
  });
});
