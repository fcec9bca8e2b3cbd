/*
 * Reads the teams 14 to a page through ListScreen and shows them as table rows. The list made by
 * addList holds the records, and rows passes them through teamRow.
 */
import { Component, inject } from '@angular/core';
import { cachedMap } from '../../class/list-screen/cached-map';
import { ListScreen } from '../../class/list-screen/list-screen';
import { RoleName } from '../../services/api/current-user';
import { TeamsService } from '../../services/teams/teams.service';
import { TeamRow, teamRow } from './team-row';

/** The teams with their conference and shot-quality figures, searched on the site; a name opens the team. */
@Component({
  selector: 'app-teams',
  templateUrl: './teams.page.html',
  styleUrls: ['./teams.page.scss'],
  standalone: false,
})
export class TeamsPage extends ListScreen {
  private readonly teams = inject(TeamsService);
  readonly posts = this.addList((query) => this.teams.getPosts(query));
  readonly gaps = [0, 1, 2, 3, 4];
  /** The roles whose header this table carries. */
  readonly headerRoles: readonly RoleName[] = ['administrator', 'fullmember'];
  /**
   * Created once per page so that its cache lasts; made anew inside the rows getter, it would have
   * nothing to reuse.
   */
  private readonly toRows = cachedMap(teamRow);

  constructor() {
    super({ pageName: 'teams', color: '#9f1c34', perPage: 14, filterKey: 'categories', bookmarkCounter: true });
    console.log('TeamsPage', 'pageName', 'teams');
  }

  get dataPosts() {
    return this.posts.records;
  }

  get rows(): TeamRow[] {
    return this.toRows(this.posts.records);
  }

  /**
   * Rows are fresh objects whenever they are mapped again, so the record's id lets Angular keep
   * the existing elements.
   */
  trackRow(_index: number, row: TeamRow): number {
    return row.id;
  }
}
