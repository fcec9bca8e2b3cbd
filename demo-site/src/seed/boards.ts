// The analytics boards' records of one team: its ranking, its future evaluation and its ShotQ
// entry, with the flat forms that game records link. The odd forms the boards must cope with
// sit on teams near the top of each board's first page.
import type { PostItem, TeamInfo } from '../model';
import type { FlatRecord } from '../wp/fields';
import { slugify } from '../wp/format';
import type { SiteCalendar } from './calendar';
import { createRng } from './prng';

/** What the season's team list has already drawn for a team. */
export interface BoardInputs {
  team: TeamInfo;
  /** The team's place in the team list. */
  index: number;
  /** Its place in the ShotQ list as the site sends it by default, newest first. */
  shotqPlace: number;
  /** 0 to 1, the team's strength. */
  strength: number;
  /** 1 for the best team. */
  rank: number;
  conferenceTerm: number;
  trend: string;
  /** Whole-number percentiles and points-per-shot ratings. */
  oPct: string;
  dPct: string;
  oShotq: string;
  dShotq: string;
}

export interface BoardRecords {
  posts: PostItem[];
  ranking: FlatRecord;
  future: FlatRecord;
  shotq: FlatRecord;
}

/** Trend texts by ranking position: every form the rankings board colours, or leaves blank. */
const FORCED_TREND: Record<number, string | null> = { 1: '3', 2: '+2', 3: '-1', 4: '0', 5: ' ', 6: 'n/a', 7: null, 8: '' };

/** O ShotQ texts and percentiles an analyst typed in another form, by place on the ShotQ list's first page. */
const FORCED_SHOTQ: Record<number, { o: string; pct: string }> = {
  1: { o: '10.4', pct: '10.4' },
  4: { o: '9.8', pct: '9.8' },
  7: { o: '1.12', pct: '1.12' },
  8: { o: 'n/a', pct: '12' },
};

/** The one ShotQ entry whose team name is not its evaluation's. */
export const SHOTQ_NAME_DIFFERS: Record<string, string> = { "Saint Mary's": "Saint Mary's (CA)" };

/** The future evaluation that carries no implied odds at all. */
const ODDS_ABSENT_AT_RANK = 9;

const BOARD_SEED = 4104;

function boardPost(id: number, type: string, title: string, date: string, meta: Record<string, string>, extra: Partial<PostItem> = {}): PostItem {
  return {
    id, type, slug: slugify(title), date, modified: date, title, content: '', author: 1, featuredMedia: 0,
    commentStatus: 'open', terms: {}, meta, ...extra,
  };
}

const flat = (post: PostItem): FlatRecord => ({
  id: post.id, post_title: post.title, post_name: post.slug, post_type: post.type, post_date: post.date.replace('T', ' '), ...post.meta,
});

/** A whole percentile with a tenth added, as the site's feed carries them ("33.4"), never past 99.9. */
const tenths = (whole: string, tenth: number): string => Math.min(99.9, Number(whole) + tenth / 10).toFixed(1);

export function boardRecords(input: BoardInputs, calendar: SiteCalendar): BoardRecords {
  const { team, index, strength, rank } = input;
  // A generator of the boards' own, so the rest of the season draws the same numbers.
  const rng = createRng(BOARD_SEED + index);

  // Rankings list oldest first, so rank 1 carries the earliest date. The linked form also
  // fills `implied_odds` with the position, which is what the game screen reads as "Ranking".
  const forcedTrend = FORCED_TREND[rank];
  const trend = forcedTrend === undefined ? input.trend : forcedTrend;
  const rankingMeta: Record<string, string> = { ranking: String(rank), team: team.name, implied_odds: String(rank) };
  if (trend !== null) rankingMeta['trend'] = trend;
  const ranking = boardPost(2001 + index, 'ranking', team.name, calendar.date('2026-10-20', 0, 6, rank), rankingMeta);

  const futureValue = (60 + strength * 38).toFixed(1);
  const futureMeta: Record<string, string> = { team: team.name, future_valuator: futureValue };
  if (rank !== ODDS_ABSENT_AT_RANK) futureMeta['implied_odds'] = rank <= 55 ? `+${Math.round((200 * 1.12 ** (rank - 1)) / 50) * 50}` : '';
  const future = boardPost(3001 + index, 'futurevaluator', team.name, calendar.date('2026-10-21', 0, 6, rank), futureMeta);

  const name = SHOTQ_NAME_DIFFERS[team.name] ?? team.name;
  const forced = FORCED_SHOTQ[input.shotqPlace];
  const oPct = forced?.pct ?? tenths(input.oPct, rng.int(0, 9));
  const dPct = tenths(input.dPct, rng.int(0, 9));
  const shotqMeta = { home_team: name, conference: team.conference, o_shotq: forced?.o ?? input.oShotq, d_shotq: input.dShotq };
  const shotq = boardPost(4001 + index, 'shotq', name, calendar.date('2026-10-22', 0, 7, index), shotqMeta, {
    terms: { shotq: [input.conferenceTerm] },
    fields: { home_team: name, o_shotq_percentile: oPct, d_shotq_percentile: dPct },
  });

  return {
    posts: [ranking, future, shotq],
    ranking: flat(ranking),
    future: flat(future),
    shotq: { ...flat(shotq), o_shotq_percentile: oPct, d_shotq_percentile: dPct },
  };
}
