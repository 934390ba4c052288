import { memo } from 'react';

import {
  BookingDetail,
  BookingEditor,
  BookingsScreen,
  CalendarScreen,
  ReceptionScreen,
} from '@/bookings';
import {
  AnalyticsScreen,
  BillingScreen,
  CommerceScreen,
  PaymentsIntelligenceScreen,
  RevenueScreen,
  TouristTaxScreen,
  TreasuryScreen,
} from '@/money';
import {
  AutomationsScreen,
  CleaningScreen,
  ExecutionScreen,
  HelpScreen,
  IntegrationHealthScreen,
  InventoryScreen,
  MaintenanceScreen,
  RemindersScreen,
  SupportScreen,
} from '@/operations';
import {
  AuditScreen,
  CompaniesScreen,
  CustomerDetail,
  CustomerEditor,
  CustomersScreen,
  RolesScreen,
  UsersScreen,
  WorkspaceSettingsScreen,
} from '@/people';
import {
  CatalogScreen,
  FloorPlanScreen,
  LockersScreen,
  PricingScreen,
  ResourcesScreen,
} from '@/spaces';

import { AccountScreen } from '../AccountScreen';
import { DashboardScreen } from '../DashboardScreen';
import { NotificationsScreen } from '../NotificationsScreen';
import { SearchScreen } from '../SearchScreen';
import type { Can } from '../model/rights';
import type { ModuleRoute, Route } from '../model/routes';
import type { SearchResult } from '../model/search';
import { useRouteCallbacks, type RouteCallbacks } from './useRouteCallbacks';

/** What the navigator hands the shown screen; screens never see the stack itself. */
export type NavigatorCallbacks = {
  push: (route: Route) => void;
  pop: () => void;
  reset: (routes: readonly Route[]) => void;
  openMenu: (path: string) => void;
  openSearchResult: (result: SearchResult) => void;
  /** Opens a booking's detail from any record that carries the booking's `id`. */
  openBooking: (record: { id?: unknown } | null | undefined) => void;
  can: Can;
};

export type RouteScreenProps = { route: Route; navigator: NavigatorCallbacks };

/**
 * The one place that knows which screen stands for which route. Memoised, and its callbacks made
 * once per route, so a navigator render leaves the shown screen as it is.
 */
export const RouteScreen = memo(function RouteScreen({ route, navigator }: RouteScreenProps) {
  const { openMenu, openSearchResult, openBooking } = navigator;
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
    case 'bookings':
      return (
        <BookingsScreen
          preset={route.preset}
          openBooking={openBooking}
          edit={on.editBooking}
          create={on.createBooking}
        />
      );
    case 'booking':
      return <BookingDetail id={route.id} edit={on.editBooking} onDelete={on.bookingDeleted} />;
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
    case 'customer-editor':
      return <CustomerEditor customer={route.customer} done={on.done} />;
    case 'account':
      return <AccountScreen />;
    case 'search':
      return <SearchScreen open={openSearchResult} />;
    case 'notifications':
      return <NotificationsScreen />;
    case 'rooms':
    case 'memberships':
      return <CatalogScreen kind={route.screen} focus={route.focus} />;
    case 'more':
      // The "more" panel covers the whole navigator from its own layer.
      return null;
    case 'module':
      return <ModuleScreen route={route} openBooking={openBooking} on={on} />;
  }
});

function textFocus(focus: ModuleRoute['focus']): string | undefined {
  return typeof focus === 'string' ? focus : undefined;
}

type ModuleScreenProps = {
  route: ModuleRoute;
  openBooking: NavigatorCallbacks['openBooking'];
  on: RouteCallbacks;
};

function ModuleScreen({ route, openBooking, on }: ModuleScreenProps) {
  switch (route.module) {
    case 'reception':
      return <ReceptionScreen openBooking={openBooking} />;
    case 'cleaning':
      return <CleaningScreen />;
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
    case 'companies':
      return <CompaniesScreen focus={typeof route.focus === 'number' ? route.focus : undefined} />;
    case 'users':
      return <UsersScreen />;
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
