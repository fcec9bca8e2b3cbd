import { Type } from '@angular/core';

export interface HubTile {
  /** A dictionary key. */
  label: string;
  picture: string;
  /** The board's component, loaded when its tile is first tapped. */
  board: () => Promise<Type<unknown>>;
}

/** In the order of the markup: the first column holds the first two. */
export const HUB_TILES: readonly HubTile[] = [
  {
    label: 'Team Evaluation',
    picture: 'assets/images/tean-eval.svg',
    board: () => import('../team-eval/team-eval.page').then((m) => m.TeamEvalPage),
  },
  {
    label: 'Top 25 Ranking',
    picture: 'assets/images/ranking-icon.svg',
    board: () => import('../../ranking-modal/ranking-modal.component').then((m) => m.RankingModalComponent),
  },
  {
    label: 'ShotQ',
    picture: 'assets/images/shotq-icon.svg',
    board: () => import('../shotq/shotq.page').then((m) => m.ShotqPage),
  },
  {
    label: 'Future Eval',
    picture: 'assets/images/fEval-icon.svg',
    board: () => import('../../futureval-modal/futureval-modal.component').then((m) => m.FuturevalModalComponent),
  },
];
