import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { appRoutes } from './app-routes';
import { IdlePreloading } from './idle-preloading';

// Every screen module is loaded in the background once the first screen stands, so later first visits do not wait.
@NgModule({
  imports: [RouterModule.forRoot(appRoutes, { preloadingStrategy: IdlePreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
