/*
 * Builds the table that leads from an address to a lazily loaded screen module. The builder takes
 * the loading step as a function, so the same table can serve the running app, where a load first
 * waits for the stored language, and a test that hands in stubs. The router tries the entries from
 * top to bottom and goes on to the next when an entry, together with its module's own routes,
 * cannot use up the whole address. Order is therefore part of the table's meaning, and so are the
 * parameter names, since a screen finds its id under the name written in the path.
 */
import { Routes } from '@angular/router';
import { storedLocaleRead } from './class/stored-locale';
import { ModuleLoader, ScreenModuleName, screenModules } from './screen-modules';

/**
 * The app's one list of addresses. Every screen module maps only its empty sub-path, so an
 * entry matches an address of exactly its own length; the first entry that matches wins.
 * There is no catch-all: an unknown address leaves the current screen in place.
 */
export function buildAppRoutes(load: (name: ScreenModuleName) => ModuleLoader): Routes {
  // Calls load while the table is built but keeps only the function it returns; the router runs
  // that function when it needs the module. No pathMatch is given, so a path matches as a prefix:
  // "teams" also fits the start of /teams/5. Its module maps only the empty rest, "5" is left
  // over, and the router moves on to "teams/:post_id", which gives post_id "5". A short path can
  // therefore stand before its longer form.
  const screen = (path: string, name: ScreenModuleName) => ({ path, loadChildren: load(name) });
  // The redirect needs pathMatch "full", because an empty path is a prefix of every address. The
  // three kinds of "faqs" entry show how order decides: /faqs/faqs is taken by "faqs/:data_id"
  // with data_id "faqs", before the nested entries are tried. /faqs/3/edit fails there because
  // "edit" is left over, fails under the first parent, whose only named child is "faqs", and
  // matches under the second with postId "3". Moving a nested parent above "faqs/:data_id" would
  // change the parameter name the screen receives.
  return [
    { path: '', redirectTo: 'login', pathMatch: 'full' },
    screen('about-us', 'AboutUsPageModule'),
    screen('bookmarks', 'BookmarksPageModule'),
    screen('categories', 'CategoriesPageModule'),
    screen('faqs', 'FaqsPageModule'),
    screen('faqs/:data_id', 'FaqsPageModule'),
    { path: 'faqs', children: [screen('', 'FaqsPageModule'), screen('faqs', 'FaqsPageModule')] },
    {
      path: 'faqs',
      children: [
        screen('', 'FaqsPageModule'),
        { path: ':postId', children: [screen('', 'FaqsPageModule'), screen('edit', 'FaqsPageModule')] },
      ],
    },
    screen('home', 'HomePageModule'),
    screen('login', 'LoginPageModule'),
    screen('players-detail', 'PlayersDetailPageModule'),
    screen('players-detail/:post_id', 'PlayersDetailPageModule'),
    screen('players', 'PlayersPageModule'),
    screen('players/:post_id', 'PlayersPageModule'),
    screen('post-detail', 'PostDetailPageModule'),
    screen('post-detail/:post_id', 'PostDetailPageModule'),
    screen('posts-by-author', 'PostsByAuthorPageModule'),
    screen('posts-by-author/:data_id', 'PostsByAuthorPageModule'),
    screen('posts-by-categories', 'PostsByCategoriesPageModule'),
    screen('posts-by-categories/:data_id', 'PostsByCategoriesPageModule'),
    screen('posts-by-tags', 'PostsByTagsPageModule'),
    screen('posts-by-tags/:data_id', 'PostsByTagsPageModule'),
    screen('privacy-policy', 'PrivacyPolicyPageModule'),
    screen('profile', 'ProfilePageModule'),
    screen('register', 'RegisterPageModule'),
    screen('strategies-details', 'StrategiesDetailsPageModule'),
    screen('strategies-details/:post_id', 'StrategiesDetailsPageModule'),
    screen('strategies', 'StrategiesPageModule'),
    screen('strategies/:data_id', 'StrategiesPageModule'),
    screen('team-report-cards-detail', 'TeamReportCardsDetailPageModule'),
    screen('team-report-cards-detail/:post_id', 'TeamReportCardsDetailPageModule'),
    screen('team-report-cards', 'TeamReportCardsPageModule'),
    screen('team-report-cards/:post_id', 'TeamReportCardsPageModule'),
    screen('teams-detail', 'TeamsDetailPageModule'),
    screen('teams-detail/:post_id', 'TeamsDetailPageModule'),
    screen('teams', 'TeamsPageModule'),
    screen('teams/:post_id', 'TeamsPageModule'),
    screen('transfer-tool-detail', 'TransferToolDetailPageModule'),
    screen('transfer-tool-detail/:post_id', 'TransferToolDetailPageModule'),
    screen('transfer-tool', 'TransferToolPageModule'),
    screen('transfer-tool/:data_id', 'TransferToolPageModule'),
    screen('users', 'UsersPageModule'),
    screen('walkthrough', 'WalkthroughPageModule'),
    screen('splash-screan', 'SplashScreanPageModule'),
    screen('transfers', 'TransfersPageModule'),
    screen('transfers/:post_id', 'TransfersPageModule'),
    screen('spread-edge', 'SpreadEdgePageModule'),
    screen('point-total-edge', 'PointTotalEdgePageModule'),
    screen('betting-tools', 'BettingToolsPageModule'),
    screen('betting-analysis', 'BettingAnalysisPageModule'),
    screen('betting-analysis/:data_id', 'BettingAnalysisPageModule'),
    screen('betting-analysis-details', 'BettingAnalysisDetailsPageModule'),
    screen('betting-analysis-details/:post_id', 'BettingAnalysisDetailsPageModule'),
    screen('betting-impact', 'BettingImpactPageModule'),
    screen('betting-models', 'BettingModelsPageModule'),
    screen('betting-models/:data_id', 'BettingModelsPageModule'),
    screen('betting-models', 'BettingModelsPageModule'),
    screen('team-eval', 'TeamEvalPageModule'),
    screen('team-eval/:data_id', 'TeamEvalPageModule'),
    screen('team-eval-detail', 'TeamEvalDetailPageModule'),
    screen('team-eval-detail/:post_id', 'TeamEvalDetailPageModule'),
    screen('team-eval-detail/:away_team', 'TeamEvalDetailPageModule'),
    screen('team-eval-detail/:home_team', 'TeamEvalDetailPageModule'),
    screen('shotq', 'ShotqPageModule'),
    screen('shotq/:data_id', 'ShotqPageModule'),
    screen('futureeval', 'FutureevalPageModule'),
    screen('futureeval/:data_id', 'FutureevalPageModule'),
    screen('spread-details', 'SpreadDetailsPageModule'),
    screen('spread-details/:post_id', 'SpreadDetailsPageModule'),
    screen('ranking-modal', 'RankingModalComponentModule'),
    screen('ranking-modal/:data_id', 'RankingModalComponentModule'),
    screen('futureval-modal', 'FuturevalModalComponentModule'),
    screen('futureval-modal/:data_id', 'FuturevalModalComponentModule'),
    screen('plans', 'PlansPageModule'),
  ];
}

// A screen module loads once the stored language is known, so its first dates are in that language.
export const appRoutes: Routes = buildAppRoutes((name) => () => storedLocaleRead().then(() => screenModules[name]()));
