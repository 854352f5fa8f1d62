/** One table-driven entry of the side menu. */
export interface MenuEntry {
  title: string;
  /**
   * A page name from the registry, not a class: 'MyorderPage' is the entry with segment 'myorder'.
   */
  component: string;
  icon: string;
  /**
   * Handed to the opened page as its query parameter by MyApp.openPage; Help uses it to select a
   * use of RegistrationTailorPage.
   */
  query?: string;
}

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { title: 'Track Order', component: 'MyorderPage', icon: 'flaticon-van' },
  { title: 'Catalog', component: 'ExplorePage', icon: 'flaticon-dress-3' },
  { title: 'Useful Information', component: 'AdditionalPage', icon: 'flaticon-list-1' },
  { title: 'Partners', component: 'PartnerPage', icon: 'flaticon-develop' },
  { title: 'Promotions', component: 'NotificationPage', icon: 'flaticon-mail' },
  { title: 'Help', component: 'RegistrationTailorPage', icon: 'flaticon-info', query: 'Help' },
];
