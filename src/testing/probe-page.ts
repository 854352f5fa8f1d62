import { Component, NgModule } from '@angular/core';
import { Router, RouterModule } from '@angular/router';
import { PageModuleType } from '../providers/navigation/page-registry.types';

/** The address each probe page was created at, in order; a test empties it first. */
export const probesCreated: string[] = [];

/** A page that only notes where it was created, for router tests over registry entries. */
@Component({ selector: 'page-probe', template: 'a page', standalone: false })
class ProbePage {
  constructor(router: Router) {
    probesCreated.push(router.currentNavigation()?.extractedUrl.toString() ?? router.url);
  }
}

@NgModule({
  declarations: [ProbePage],
  imports: [RouterModule.forChild([{ path: '', component: ProbePage }])],
})
class ProbePageModule {
  static readonly page = ProbePage;
}

/** The `load` of a registry entry whose page is the probe. */
export const loadProbePage = async (): Promise<PageModuleType> => ProbePageModule;
