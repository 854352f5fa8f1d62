/*
 * Lists the pages that can be opened by address and turns such a list into the router's table. An
 * entry's loader is handed to the router unchanged and runs when an address matches, so a page's
 * code is imported on demand. routesOf works on whatever entries it is given: it adds the sign-in
 * gate where an entry has a rule, and a last route that sends unmatched addresses to the start
 * page. The start page is found in the same entries by name, so names matter as much as segments.
 */
import { inject } from '@angular/core';
import { CanActivateFn, Routes } from '@angular/router';
import { PageEntry } from '../providers/navigation/page-registry.types';
import { SignInGate } from '../providers/navigation/sign-in-gate';
import { toStartPage } from './start-page';

/**
 * Every page of the app: its name, its URL segment, the loader of its page module, and the
 * sign-in it needs, if any (`signIn`; see `SignInGate`).
 */
export const PAGE_REGISTRY_ENTRIES: readonly PageEntry[] = [
  {
    name: 'AdditionalPage',
    segment: 'additional',
    // The import path is written out in full because a bundler has to read it to split the page's
    // code off. The then step picks the module class from the file's named exports, as
    // loadChildren needs the class itself.
    load: () => import('../pages/additional/additional.module').then((m) => m.AdditionalPageModule),
  },
  {
    name: 'AddressesPage',
    segment: 'addresses',
    // The rule's presence is what makes routesOf guard both of this page's routes; the gate is
    // handed the page's name, not the rule.
    load: () => import('../pages/addresses/addresses.module').then((m) => m.AddressesPageModule),
    signIn: { needs: 'rest' },
  },
  {
    name: 'AlerationCartPage',
    segment: 'aleration-cart',
    // Segment, folder and module file share the spelling 'aleration-cart', and the registry test
    // expects the selector page-aleration-cart, so a change of the segment has to be made in the
    // component too.
    load: () =>
      import('../pages/aleration-cart/aleration-cart.module').then((m) => m.AlerationCartPageModule),
  },
  {
    name: 'AlterationsPage',
    segment: 'alterations',
    // The router compares whole segments, so this entry does not take '/alterationsdetails' or
    // '/alterationslist', though it stands before both.
    load: () => import('../pages/alterations/alterations.module').then((m) => m.AlterationsPageModule),
  },
  {
    name: 'AlterationsdetailsPage',
    segment: 'alterationsdetails',
    load: () =>
      import('../pages/alterationsdetails/alterationsdetails.module').then(
        (m) => m.AlterationsdetailsPageModule,
      ),
  },
  {
    name: 'AlterationpickupPage',
    segment: 'alterationpickup',
    load: () =>
      import('../pages/alterationpickup/alterationpickup.module').then((m) => m.AlterationpickupPageModule),
  },
  {
    name: 'AlterationslistPage',
    segment: 'alterationslist',
    load: () =>
      import('../pages/alterationslist/alterationslist.module').then((m) => m.AlterationslistPageModule),
  },
  {
    name: 'AlterationspopupPage',
    segment: 'alterationspopup',
    load: () =>
      import('../pages/alterationspopup/alterationspopup.module').then((m) => m.AlterationspopupPageModule),
  },
  {
    name: 'BusinessPage',
    segment: 'business',
    // This rule says 'legacy' where AddressesPage says 'rest'; the registry test fixes which of
    // the two each guarded page has.
    load: () => import('../pages/business/business.module').then((m) => m.BusinessPageModule),
    signIn: { needs: 'legacy' },
  },
  {
    name: 'CategoryPage',
    segment: 'category',
    // The start page once the store's firstTime is 'true'. It is found by this exact name: under
    // another one, startEntry would find nothing and an unknown address would lead to '/' instead
    // of '/category'.
    load: () => import('../pages/category/category.module').then((m) => m.CategoryPageModule),
  },
  {
    name: 'ChangePasswordPage',
    segment: 'change-password',
    load: () =>
      import('../pages/change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
  },
  {
    name: 'ExplorePage',
    segment: 'explore',
    load: () => import('../pages/explore/explore.module').then((m) => m.ExplorePageModule),
  },
  {
    name: 'ExploredetailsPage',
    segment: 'exploredetails',
    load: () =>
      import('../pages/exploredetails/exploredetails.module').then((m) => m.ExploredetailsPageModule),
  },
  {
    name: 'FAQPage',
    segment: 'f-a-q',
    // Segments follow the class name: drop Page, put a hyphen before each capital after the first,
    // and use lower case. FAQ has three capitals, so it becomes 'f-a-q', not 'faq'.
    load: () => import('../pages/f-a-q/f-a-q.module').then((m) => m.FAQPageModule),
  },
  {
    name: 'FavDetailsPage',
    segment: 'fav-details',
    load: () => import('../pages/fav-details/fav-details.module').then((m) => m.FavDetailsPageModule),
  },
  {
    name: 'FcategoryPage',
    segment: 'fcategory',
    load: () => import('../pages/fcategory/fcategory.module').then((m) => m.FcategoryPageModule),
  },
  {
    name: 'FinalPage',
    segment: 'final',
    load: () => import('../pages/final/final.module').then((m) => m.FinalPageModule),
  },
  {
    name: 'FmeasurementPage',
    segment: 'fmeasurement',
    load: () => import('../pages/fmeasurement/fmeasurement.module').then((m) => m.FmeasurementPageModule),
  },
  {
    name: 'ForgetPasswordPage',
    segment: 'forget-password',
    load: () =>
      import('../pages/forget-password/forget-password.module').then((m) => m.ForgetPasswordPageModule),
  },
  {
    name: 'HelpDeskPage',
    segment: 'help-desk',
    load: () => import('../pages/help-desk/help-desk.module').then((m) => m.HelpDeskPageModule),
  },
  {
    name: 'HelpPage',
    segment: 'help',
    load: () => import('../pages/help/help.module').then((m) => m.HelpPageModule),
    signIn: { needs: 'legacy' },
  },
  {
    name: 'MeasuredatetimePage',
    segment: 'measuredatetime',
    load: () =>
      import('../pages/measuredatetime/measuredatetime.module').then((m) => m.MeasuredatetimePageModule),
  },
  {
    name: 'MeasurementnamePage',
    segment: 'measurementname',
    load: () =>
      import('../pages/measurementname/measurementname.module').then((m) => m.MeasurementnamePageModule),
    signIn: { needs: 'rest' },
  },
  {
    name: 'MeasurmentPage',
    segment: 'measurment',
    load: () => import('../pages/measurment/measurment.module').then((m) => m.MeasurmentPageModule),
  },
  {
    name: 'ModalPage',
    segment: 'modal',
    // The start page for any firstTime value other than 'true', a missing one included. Like
    // CategoryPage it is looked up by name, so the name has to match the one startPageName
    // returns.
    load: () => import('../pages/modal/modal.module').then((m) => m.ModalPageModule),
  },
  {
    name: 'MycustomdesignpopupPage',
    segment: 'mycustomdesignpopup',
    load: () =>
      import('../pages/mycustomdesignpopup/mycustomdesignpopup.module').then(
        (m) => m.MycustomdesignpopupPageModule,
      ),
  },
  {
    name: 'MycustomdesignsPage',
    segment: 'mycustomdesigns',
    load: () =>
      import('../pages/mycustomdesigns/mycustomdesigns.module').then((m) => m.MycustomdesignsPageModule),
    signIn: { needs: 'rest' },
  },
  {
    name: 'MydesignPage',
    segment: 'mydesign',
    load: () => import('../pages/mydesign/mydesign.module').then((m) => m.MydesignPageModule),
  },
  {
    name: 'MyorderPage',
    segment: 'myorder',
    load: () => import('../pages/myorder/myorder.module').then((m) => m.MyorderPageModule),
    signIn: { needs: 'rest' },
  },
  {
    name: 'MyuplodedDesignPage',
    segment: 'myuploded-design',
    load: () =>
      import('../pages/myuploded-design/myuploded-design.module').then((m) => m.MyuplodedDesignPageModule),
    signIn: { needs: 'legacy' },
  },
  {
    name: 'NewOrderGetUserMeasurementPage',
    segment: 'new-order-get-user-measurement',
    load: () =>
      import('../pages/new-order-get-user-measurement/new-order-get-user-measurement.module').then(
        (m) => m.NewOrderGetUserMeasurementPageModule,
      ),
  },
  {
    name: 'NotificationViewPage',
    segment: 'notification-view',
    load: () =>
      import('../pages/notification-view/notification-view.module').then((m) => m.NotificationViewPageModule),
  },
  {
    name: 'NotificationPage',
    segment: 'notification',
    // The order of pages does not decide which one matches, as their segments differ, but the
    // registry test still compares it with its own list.
    load: () => import('../pages/notification/notification.module').then((m) => m.NotificationPageModule),
  },
  {
    name: 'OrderPage',
    segment: 'order',
    load: () => import('../pages/order/order.module').then((m) => m.OrderPageModule),
  },
  {
    name: 'PartnerPage',
    segment: 'partner',
    load: () => import('../pages/partner/partner.module').then((m) => m.PartnerPageModule),
  },
  {
    name: 'PrivacypolicyPage',
    segment: 'privacypolicy',
    load: () => import('../pages/privacypolicy/privacypolicy.module').then((m) => m.PrivacypolicyPageModule),
  },
  {
    name: 'ProfilePage',
    segment: 'profile',
    // routesOf does not read opensFirst: this page's routes get the same kind of guard as those of
    // the other pages with a rule.
    load: () => import('../pages/profile/profile.module').then((m) => m.ProfilePageModule),
    signIn: { needs: 'rest', opensFirst: true },
  },
  {
    name: 'RegisterPage',
    segment: 'register',
    load: () => import('../pages/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    name: 'SelectmeasurmentPage',
    segment: 'selectmeasurment',
    load: () =>
      import('../pages/selectmeasurment/selectmeasurment.module').then((m) => m.SelectmeasurmentPageModule),
  },
  {
    name: 'SentCodePage',
    segment: 'sent-code',
    load: () => import('../pages/sent-code/sent-code.module').then((m) => m.SentCodePageModule),
  },
  {
    name: 'SocialPage',
    segment: 'social',
    load: () => import('../pages/social/social.module').then((m) => m.SocialPageModule),
  },
  {
    name: 'SubsubcategoryPage',
    segment: 'subsubcategory',
    load: () =>
      import('../pages/subsubcategory/subsubcategory.module').then((m) => m.SubsubcategoryPageModule),
  },
  {
    name: 'TimePickerPage',
    segment: 'time-picker',
    load: () => import('../pages/time-picker/time-picker.module').then((m) => m.TimePickerPageModule),
  },
  {
    name: 'TutorialsPage',
    segment: 'tutorials',
    load: () => import('../pages/tutorials/tutorials.module').then((m) => m.TutorialsPageModule),
  },
  {
    name: 'UploadPopupPage',
    segment: 'upload-popup',
    load: () => import('../pages/upload-popup/upload-popup.module').then((m) => m.UploadPopupPageModule),
  },
  {
    name: 'ViewProductPage',
    segment: 'view-product',
    load: () => import('../pages/view-product/view-product.module').then((m) => m.ViewProductPageModule),
  },
  {
    name: 'AlterationBilllingPage',
    segment: 'alteration-billling',
    load: () =>
      import('../pages/alteration-billling/alteration-billling.module').then(
        (m) => m.AlterationBilllingPageModule,
      ),
  },
  {
    name: 'CartPage',
    segment: 'cart',
    load: () => import('../pages/cart/cart.module').then((m) => m.CartPageModule),
  },
  {
    name: 'LoginPage',
    segment: 'login',
    load: () => import('../pages/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    name: 'RegistrationTailorPage',
    segment: 'registration-tailor',
    load: () =>
      import('../pages/registration-tailor/registration-tailor.module').then(
        (m) => m.RegistrationTailorPageModule,
      ),
  },
  {
    name: 'SelectfabricPage',
    segment: 'selectfabric',
    load: () => import('../pages/selectfabric/selectfabric.module').then((m) => m.SelectfabricPageModule),
  },
  {
    name: 'UploaddesignPage',
    segment: 'uploaddesign',
    load: () => import('../pages/uploaddesign/uploaddesign.module').then((m) => m.UploaddesignPageModule),
    signIn: { needs: 'legacy' },
  },
  {
    name: 'BillingaddressPage',
    segment: 'billingaddress',
    // A page added after this one also needs a row at the same place in the registry test's list,
    // which compares order as well as names.
    load: () =>
      import('../pages/billingaddress/billingaddress.module').then((m) => m.BillingaddressPageModule),
  },
];

/**
 * Routes generated from the registry. Each page answers at its segment, and at its segment
 * followed by a visit number, which the navigation service adds so every opening is a new page.
 * A page with a sign-in rule is opened only through its gate. Any other address leads to the
 * start page.
 */
export function routesOf(entries: readonly PageEntry[]): Routes {
  // The router takes the first route that matches, so the catch-all has to come last. The entry
  // 'login' gives 'login' and 'login/:visit': '/login/3' matches the second with visit '3', while
  // '/login/3/extra' goes on to the catch-all. The empty address shows no page by itself; its
  // empty children list is there because the router rejects a route with no component, children or
  // redirect. An empty registry leaves just the first and last routes.
  return [
    { path: '', pathMatch: 'full', children: [] },
    ...entries.flatMap((entry) => {
      // inject runs when the router calls the guard, which it does in an injection context, so
      // routesOf itself can be called outside one. Both routes share this array; with it on the
      // first alone, '/addresses/2' would open without asking the gate. For a page without a rule
      // the array is empty and nothing holds it back.
      const canActivate: CanActivateFn[] = entry.signIn ? [() => inject(SignInGate).admit(entry.name)] : [];
      return [
        { path: entry.segment, loadChildren: entry.load, canActivate },
        { path: `${entry.segment}/:visit`, loadChildren: entry.load, canActivate },
      ];
    }),
    { path: '**', redirectTo: toStartPage(entries) },
  ];
}
