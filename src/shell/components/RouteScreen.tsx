/*
 * Turns a route into the screen that shows it. The navigator hands in the route and its callbacks;
 * `useRouteCallbacks` derives the more specific ones, and a switch on `route.screen` picks the
 * component and passes each screen only what it needs. Routes of the 'module' kind go on to
 * `ModuleScreen`, which makes a second choice by module key. Apart from the dashboard, the screens
 * are wrapped once at module level through their area.
 */
import { memo } from 'react';

import { DashboardScreen } from '../DashboardScreen';
import type { Can } from '../model/rights';
import type { ModuleRoute, Route } from '../model/routes';
import type { SearchResult } from '../model/search';
import { bookings, money, operations, own, people, spaces } from './areas';
import { useRouteCallbacks, type RouteCallbacks } from './useRouteCallbacks';

// The dashboard comes with the navigator; every other screen with its area, run on first show.
const BookingDetail = bookings.screen(area => area.BookingDetail);
/**
 * These wrappers must stay outside the render functions: a component made during a render is a new
 * type each time, and React would remount the screen and lose its state.
 */
const BookingEditor = bookings.screen(area => area.BookingEditor);
const BookingsScreen = bookings.screen(area => area.BookingsScreen);
const CalendarScreen = bookings.screen(area => area.CalendarScreen);
const ReceptionScreen = bookings.screen(area => area.ReceptionScreen);

/**
 * Each selector names the one component it takes from its area, so a screen moved to another area
 * needs its line changed here.
 */
const AnalyticsScreen = money.screen(area => area.AnalyticsScreen);
const BillingScreen = money.screen(area => area.BillingScreen);
const CommerceScreen = money.screen(area => area.CommerceScreen);
const PaymentsIntelligenceScreen = money.screen(area => area.PaymentsIntelligenceScreen);
const RevenueScreen = money.screen(area => area.RevenueScreen);
const TouristTaxScreen = money.screen(area => area.TouristTaxScreen);
const TreasuryScreen = money.screen(area => area.TreasuryScreen);

const AutomationsScreen = operations.screen(area => area.AutomationsScreen);
const CleaningScreen = operations.screen(area => area.CleaningScreen);
const ExecutionScreen = operations.screen(area => area.ExecutionScreen);
const HelpScreen = operations.screen(area => area.HelpScreen);
const IntegrationHealthScreen = operations.screen(area => area.IntegrationHealthScreen);
const InventoryScreen = operations.screen(area => area.InventoryScreen);
const MaintenanceScreen = operations.screen(area => area.MaintenanceScreen);
const RemindersScreen = operations.screen(area => area.RemindersScreen);
const SupportScreen = operations.screen(area => area.SupportScreen);

const AuditScreen = people.screen(area => area.AuditScreen);
const CompaniesScreen = people.screen(area => area.CompaniesScreen);
const CustomerDetail = people.screen(area => area.CustomerDetail);
const CustomerEditor = people.screen(area => area.CustomerEditor);
const CustomersScreen = people.screen(area => area.CustomersScreen);
const RolesScreen = people.screen(area => area.RolesScreen);
const UsersScreen = people.screen(area => area.UsersScreen);
const WorkspaceSettingsScreen = people.screen(area => area.WorkspaceSettingsScreen);

const CatalogScreen = spaces.screen(area => area.CatalogScreen);
const FloorPlanScreen = spaces.screen(area => area.FloorPlanScreen);
const LockersScreen = spaces.screen(area => area.LockersScreen);
const PricingScreen = spaces.screen(area => area.PricingScreen);
const ResourcesScreen = spaces.screen(area => area.ResourcesScreen);

/**
 * The shell's own screens go through an area as well, in the same way as the feature screens.
 */
const AccountScreen = own.screen(area => area.AccountScreen);
const NotificationsScreen = own.screen(area => area.NotificationsScreen);
const SearchScreen = own.screen(area => area.SearchScreen);

/** What the navigator hands the shown screen; screens never see the stack itself. */
export type NavigatorCallbacks = {
  /**
   * Takes a complete route, including any record or id the target screen needs.
   */
  push: (route: Route) => void;
  pop: () => void;
  reset: (routes: readonly Route[]) => void;
  /**
   * Takes a menu path, not a route; the dashboard receives it as its `open`.
   */
  openMenu: (path: string) => void;
  openSearchResult: (result: SearchResult) => void;
  /** Opens a booking's detail from any record that carries the booking's `id`. */
  openBooking: (record: { id?: unknown } | null | undefined) => void;
  /**
   * Not read by the switch below; it reaches `useRouteCallbacks` as part of the navigator.
   */
  can: Can;
};

/**
 * The memo compares these two props by identity. A new navigator object around the same functions
 * therefore still renders again, and the screens then depend on getting unchanged callbacks.
 */
export type RouteScreenProps = { route: Route; navigator: NavigatorCallbacks };

/**
 * The one place that knows which screen stands for which route. Memoised, and its callbacks made
 * once per route, so a navigator render leaves the shown screen as it is.
 */
export const RouteScreen = memo(function RouteScreen({ route, navigator }: RouteScreenProps) {
  // Passed to the screens exactly as the navigator made them, so they are only as stable as the
  // navigator keeps them.
  const { openMenu, openSearchResult, openBooking } = navigator;
  // Called before the switch for every route, even those that use none of the results, because
  // hooks must run in the same order on each render.
  const on = useRouteCallbacks(route, navigator);

  switch (route.screen) {
    case 'home':
      return (
        <DashboardScreen
          open={openMenu}
          openBooking={openBooking}
          openBookings={on.openBookings}
          openCalendar={on.openCalendar}
        />
      );
    case 'calendar':
      return <CalendarScreen openBooking={openBooking} create={on.createBooking} />;
    // `preset` comes from the route, so whoever opens the list can choose how it starts.
    case 'bookings':
      return (
        <BookingsScreen
          preset={route.preset}
          openBooking={openBooking}
          edit={on.editBooking}
          create={on.createBooking}
        />
      );
    // This route carries only the booking's id, whereas the customer routes below carry the record
    // itself.
    case 'booking':
      return <BookingDetail id={route.id} edit={on.editBooking} onDelete={on.bookingDeleted} />;
    // A route of just { screen: 'editor' } is valid: booking and room are then both undefined.
    case 'editor':
      return (
        <BookingEditor
          booking={route.booking}
          initialRoomId={route.roomId}
          done={on.bookingSaved}
        />
      );
    case 'customers':
      return <CustomersScreen open={on.openCustomer} />;
    case 'customer':
      return <CustomerDetail customer={route.customer} edit={on.editCustomer} done={on.done} />;
    // Detail and editor share the same `done` callback, but only the detail gets an `edit`.
    case 'customer-editor':
      return <CustomerEditor customer={route.customer} done={on.done} />;
    case 'account':
      return <AccountScreen />;
    case 'search':
      return <SearchScreen open={openSearchResult} />;
    case 'notifications':
      return <NotificationsScreen />;
    // Two routes share one screen, and the route's name tells it which kind to show: 'rooms'
    // becomes kind "rooms".
    case 'rooms':
    case 'memberships':
      return <CatalogScreen kind={route.screen} focus={route.focus} />;
    case 'more':
      // The "more" panel covers the whole navigator from its own layer.
      return null;
    // The callbacks are passed down rather than made again, so `ModuleScreen` needs no access to
    // the navigator.
    case 'module':
      return <ModuleScreen route={route} openBooking={openBooking} on={on} />;
  }
});

/**
 * A module route's focus may be text or a number, and the screens using this helper accept only
 * text. 'A12' passes through, while 12 becomes undefined, as if no focus had been given.
 */
function textFocus(focus: ModuleRoute['focus']): string | undefined {
  return typeof focus === 'string' ? focus : undefined;
}

type ModuleScreenProps = {
  route: ModuleRoute;
  /**
   * Typed from `NavigatorCallbacks`, so a change to the signature there carries over to here.
   */
  openBooking: NavigatorCallbacks['openBooking'];
  on: RouteCallbacks;
};

/**
 * Covers the modules, most of which take no props at all. Where a route has a focus, it is
 * narrowed to the type the screen accepts before it is passed on.
 */
function ModuleScreen({ route, openBooking, on }: ModuleScreenProps) {
  switch (route.module) {
    case 'reception':
      return <ReceptionScreen openBooking={openBooking} />;
    case 'cleaning':
      return <CleaningScreen />;
    // Billing is the only module here that also receives the route's search text and an edit
    // callback.
    case 'billing':
      return (
        <BillingScreen
          focus={textFocus(route.focus)}
          search={route.search}
          done={on.done}
          edit={on.editInvoice}
        />
      );
    case 'maintenance':
      return <MaintenanceScreen focus={textFocus(route.focus)} />;
    case 'inventory':
      return <InventoryScreen focus={textFocus(route.focus)} done={on.done} />;
    case 'analytics':
      return <AnalyticsScreen />;
    // Gets its booking callbacks from `on`, unlike reception: `openBookingById` stands in for the
    // navigator's `openBooking`, which expects a record carrying the id.
    case 'floor-plan':
      return (
        <FloorPlanScreen
          createBooking={on.bookSpace}
          openBooking={on.openBookingById}
          openBookings={on.openBookingsIfAllowed}
        />
      );
    case 'lockers':
      return <LockersScreen />;
    // The reverse of `textFocus`: only a number counts here, so 12 is passed on and the text '12'
    // becomes undefined.
    case 'companies':
      return <CompaniesScreen focus={typeof route.focus === 'number' ? route.focus : undefined} />;
    case 'users':
      return <UsersScreen />;
    // The key contains a slash and is matched as a whole, so it never falls under 'users'.
    case 'users/roles':
      return <RolesScreen />;
    case 'resources':
      return <ResourcesScreen />;
    case 'payments-intelligence':
      return <PaymentsIntelligenceScreen />;
    case 'treasury':
      return <TreasuryScreen />;
    case 'tourist-tax':
      return <TouristTaxScreen />;
    case 'pricing':
      return <PricingScreen />;
    case 'system/settings':
      return <WorkspaceSettingsScreen />;
    case 'revenue':
      return <RevenueScreen />;
    case 'automations':
      return <AutomationsScreen />;
    case 'commerce':
      return <CommerceScreen />;
    case 'reminders':
      return <RemindersScreen />;
    case 'audit':
      return <AuditScreen />;
    case 'execution':
      return <ExecutionScreen />;
    case 'integration-health':
      return <IntegrationHealthScreen />;
    case 'help':
      return <HelpScreen />;
    case 'support':
      return <SupportScreen />;
    default: {
      // Every catalogue key has its screen: a new key without one fails the typecheck here.
      const missing: never = route.module;
      return missing;
    }
  }
}
