// The 60 Division I teams of the sample season, grouped by the 31 conferences whose keys the
// transfer tool uses as field names.

export interface Conference {
  /**
   * Doubles as a property name: `buildTransfers` files each projected value under this key, and
   * `postView` copies those fields onto the top level of the REST record. A key therefore has to
   * be unique in the list and must not match a name the record already uses, such as `id`, `slug`
   * or `title`, or the value would replace it. The keys `ivy`, `swac` and `big_east` are also
   * written out in `buildTransfers`, so renaming one of them means changing it there too.
   */
  key: string;
  name: string;
  /**
   * The tuple labels are for the reader alone. Both halves are strings, so the compiler accepts a
   * swapped pair; keep the full name first, as in 'Dayton' then 'DAY'.
   */
  teams: [name: string, init: string][];
}

/**
 * Order matters as well as content. `buildTransfers` walks this list and draws one random number
 * per entry, so adding, removing or moving a conference shifts the later draws and changes the
 * sample projections. When two conferences tie for a player's best value, the one listed earlier
 * is highlighted.
 */
export const CONFERENCES: Conference[] = [
  { key: 'a_10', name: 'Atlantic 10', teams: [['Dayton', 'DAY'], ['VCU', 'VCU']] },
  { key: 'aac', name: 'American', teams: [['Memphis', 'MEM'], ['Florida Atlantic', 'FAU']] },
  { key: 'acc', name: 'ACC', teams: [['Duke', 'DUKE'], ['North Carolina', 'UNC'], ['Virginia', 'UVA'], ['Florida State', 'FSU']] },
  { key: 'aec', name: 'America East', teams: [['Vermont', 'UVM']] },
  { key: 'big_12', name: 'Big 12', teams: [['Houston', 'HOU'], ['Kansas', 'KU'], ['Iowa State', 'ISU'], ['Texas Tech', 'TTU'], ['Baylor', 'BAY']] },
  { key: 'big_east', name: 'Big East', teams: [['UConn', 'UCONN'], ["St. John's", 'SJU'], ['Marquette', 'MARQ'], ['Creighton', 'CREI'], ['Villanova', 'NOVA']] },
  { key: 'big_sky', name: 'Big Sky', teams: [['Montana', 'MONT']] },
  { key: 'big_south', name: 'Big South', teams: [['High Point', 'HPU']] },
  { key: 'big_ten', name: 'Big Ten', teams: [['Purdue', 'PUR'], ['Michigan State', 'MSU'], ['Illinois', 'ILL'], ['Wisconsin', 'WIS'], ['Ohio State', 'OSU']] },
  { key: 'big_west', name: 'Big West', teams: [['UC Irvine', 'UCI']] },
  { key: 'caa', name: 'CAA', teams: [['Charleston', 'COFC']] },
  { key: 'cusa', name: 'Conference USA', teams: [['Liberty', 'LIB']] },
  { key: 'horizon', name: 'Horizon League', teams: [['Oakland', 'OAK']] },
  { key: 'ivy', name: 'Ivy League', teams: [['Princeton', 'PRIN'], ['Yale', 'YALE']] },
  { key: 'maac', name: 'MAAC', teams: [["Saint Peter's", 'SPU']] },
  { key: 'mac', name: 'MAC', teams: [['Akron', 'AKR']] },
  { key: 'meac', name: 'MEAC', teams: [['Norfolk State', 'NSU']] },
  { key: 'mvc', name: 'Missouri Valley', teams: [['Drake', 'DRKE'], ['Bradley', 'BRAD']] },
  { key: 'mwc', name: 'Mountain West', teams: [['San Diego State', 'SDSU'], ['Utah State', 'USU']] },
  { key: 'nec', name: 'NEC', teams: [['Central Connecticut', 'CCSU']] },
  { key: 'ovc', name: 'Ohio Valley', teams: [['Morehead State', 'MORE']] },
  { key: 'pac_12', name: 'Pac-12', teams: [['Oregon State', 'ORST'], ['Washington State', 'WSU']] },
  { key: 'patriot', name: 'Patriot League', teams: [['Colgate', 'COLG']] },
  { key: 'sec', name: 'SEC', teams: [['Texas A&M', 'TAMU'], ['Kentucky', 'UK'], ['Tennessee', 'TENN'], ['Auburn', 'AUB'], ['Alabama', 'BAMA'], ['Florida', 'FLA']] },
  { key: 'southern', name: 'SoCon', teams: [['Furman', 'FUR'], ['Samford', 'SAM']] },
  { key: 'southland', name: 'Southland', teams: [['McNeese', 'MCN']] },
  { key: 'summit', name: 'Summit League', teams: [['South Dakota State', 'SDST']] },
  { key: 'sun_belt', name: 'Sun Belt', teams: [['James Madison', 'JMU'], ['Appalachian State', 'APP']] },
  { key: 'swac', name: 'SWAC', teams: [['Grambling State', 'GRAM']] },
  { key: 'wac', name: 'WAC', teams: [['Grand Canyon', 'GCU']] },
  { key: 'wcc', name: 'WCC', teams: [['Gonzaga', 'GONZ'], ["Saint Mary's", 'SMC']] },
];

/**
 * Pairs of hex colours. There are 12 pairs for 60 teams, so a pair cannot belong to one team
 * alone, and an index taken from a team's position has to wrap: position 59 gives 59 % 12 = 11,
 * the last pair.
 */
export const TEAM_COLORS: [string, string][] = [
  ['#8b1e2d', '#f2c14e'], ['#0b3d91', '#ffffff'], ['#00543c', '#f4b223'], ['#4b2e83', '#b7a57a'],
  ['#c8102e', '#1d1d1b'], ['#ff8200', '#58595b'], ['#002855', '#e87722'], ['#500000', '#ffffff'],
  ['#13294b', '#4b9cd3'], ['#ba0c2f', '#003087'], ['#154734', '#c99700'], ['#5e2b7e', '#ffc72c'],
];
