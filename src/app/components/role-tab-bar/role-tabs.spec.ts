import { roleBars } from './role-tabs';

const shown = (current: Parameters<typeof roleBars>[0], enabled = false) =>
  Object.fromEntries(roleBars(current, enabled).map((bar) => [bar.role, bar.tabs.map((tab) => `${tab.label}${tab.current ? '*' : ''}${tab.disabled ? '!' : ''}`)]));

describe('roleBars', () => {
  it.each<[string, Parameters<typeof roleBars>[0], boolean, Record<string, string[]>]>([
    [
      'the models screen',
      'Models',
      false,
      {
        administrator: ['Home', 'Teams', 'Transfers', 'Strategies', 'Settings'],
        fullmember: ['Home', 'Teams', 'Transfers', 'Strategies', 'Settings'],
        transfermember: ['Home', 'Transfers', 'Settings'],
        fan: ['Home', 'Models*!', 'Tools', 'Settings'],
      },
    ],
    [
      'the game detail, whose current tab stays enabled',
      'Tools',
      true,
      {
        administrator: ['Home', 'Teams', 'Transfers', 'Strategies', 'Settings'],
        fullmember: ['Home', 'Teams', 'Transfers', 'Strategies', 'Settings'],
        transfermember: ['Home', 'Transfers', 'Settings'],
        fan: ['Home', 'Models', 'Tools*', 'Settings'],
      },
    ],
    [
      'a transfer screen',
      'Transfers',
      false,
      {
        administrator: ['Home', 'Teams', 'Transfers*!', 'Strategies', 'Settings'],
        fullmember: ['Home', 'Teams', 'Transfers*!', 'Strategies', 'Settings'],
        transfermember: ['Home', 'Transfers*!', 'Settings'],
        fan: ['Home', 'Models', 'Tools', 'Settings'],
      },
    ],
    [
      'a screen with no current tab',
      null,
      false,
      {
        administrator: ['Home', 'Teams', 'Transfers', 'Strategies', 'Settings'],
        fullmember: ['Home', 'Teams', 'Transfers', 'Strategies', 'Settings'],
        transfermember: ['Home', 'Transfers', 'Settings'],
        fan: ['Home', 'Models', 'Tools', 'Settings'],
      },
    ],
  ])('on %s', (_case, current, enabled, bars) => {
    expect(shown(current, enabled)).toEqual(bars);
  });

  it('leads every tab to the root of its screen; "Settings" to no path', () => {
    const fan = roleBars(null).find((bar) => bar.role === 'fan')!;
    expect(fan.tabs.map((tab) => [tab.label, tab.glyph, tab.path])).toEqual([
      ['Home', 'icon-Home', '/home'],
      ['Models', 'icon-feed', '/betting-models/'],
      ['Tools', 'icon-stats-bars2', '/betting-tools/'],
      ['Settings', 'icon-settings', null],
    ]);
  });
});
