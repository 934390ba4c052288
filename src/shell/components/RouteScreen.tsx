import {
  BookingDetail,
  BookingEditor,
  BookingsScreen,
  CalendarScreen,
  ReceptionScreen,
  type Booking,
} from '@/bookings';
import { readId } from '@/core/input';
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
  type CustomerRecord,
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
import { canStartBooking, type Can } from '../model/rights';
import type { ModuleRoute, Route } from '../model/routes';
import type { SearchResult } from '../model/search';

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

/** The one place that knows which screen stands for which route. */
export function RouteScreen({ route, navigator }: RouteScreenProps) {
  const { push, pop, reset, openMenu, openSearchResult, openBooking, can } = navigator;
  const openBookings = () => push({ screen: 'bookings' });
  const editBooking = (booking: Booking) => push({ screen: 'editor', booking });
  const createBooking = () => {
    if (can('rooms')) push({ screen: 'editor' });
  };

  switch (route.screen) {
    case 'home':
      return (
        <DashboardScreen
          open={openMenu}
          openBooking={openBooking}
          openBookings={openBookings}
          openCalendar={() => push({ screen: 'calendar' })}
        />
      );
    case 'calendar':
      return <CalendarScreen openBooking={openBooking} create={createBooking} />;
    case 'bookings':
      return (
        <BookingsScreen
          preset={route.preset}
          openBooking={openBooking}
          edit={editBooking}
          create={createBooking}
        />
      );
    case 'booking':
      return (
        <BookingDetail
          id={route.id}
          edit={editBooking}
          onDelete={() => reset([{ screen: 'bookings' }])}
        />
      );
    case 'editor':
      return (
        <BookingEditor
          booking={route.booking}
          initialRoomId={route.roomId}
          done={saved => {
            const id = readId(saved?.id);
            reset(
              id === null
                ? [{ screen: 'bookings' }]
                : [{ screen: 'bookings' }, { screen: 'booking', id }],
            );
          }}
        />
      );
    case 'customers':
      return (
        <CustomersScreen
          open={(customer?: CustomerRecord) =>
            push(customer ? { screen: 'customer', customer } : { screen: 'customer-editor' })
          }
        />
      );
    case 'customer':
      return (
        <CustomerDetail
          customer={route.customer}
          edit={() => push({ screen: 'customer-editor', customer: route.customer })}
          done={pop}
        />
      );
    case 'customer-editor':
      return <CustomerEditor customer={route.customer} done={pop} />;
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
      return <ModuleScreen route={route} navigator={navigator} />;
  }
}

function textFocus(focus: ModuleRoute['focus']): string | undefined {
  return typeof focus === 'string' ? focus : undefined;
}

function ModuleScreen({ route, navigator }: { route: ModuleRoute; navigator: NavigatorCallbacks }) {
  const { push, pop, openBooking, can } = navigator;
  switch (route.module) {
    case 'reception':
      return <ReceptionScreen openBooking={openBooking} />;
    case 'cleaning':
      return <CleaningScreen />;
    case 'billing':
      return (
        <BillingScreen
          focus={textFocus(route.focus)}
          done={pop}
          edit={invoiceId => {
            const id = readId(invoiceId);
            if (id !== null) push({ screen: 'module', module: 'billing', focus: `edit:${id}` });
          }}
        />
      );
    case 'maintenance':
      return <MaintenanceScreen focus={textFocus(route.focus)} />;
    case 'inventory':
      return <InventoryScreen focus={textFocus(route.focus)} done={pop} />;
    case 'analytics':
      return <AnalyticsScreen />;
    case 'floor-plan':
      return (
        <FloorPlanScreen
          createBooking={roomId => {
            const id = readId(roomId);
            if (id !== null && canStartBooking(can)) push({ screen: 'editor', roomId: id });
          }}
          openBooking={bookingId => openBooking({ id: bookingId })}
          openBookings={() => {
            if (can('bookings')) push({ screen: 'bookings' });
          }}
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
