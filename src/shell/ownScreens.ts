// The shell's screens other than the dashboard: one unit, run when the first of them is shown.
export { AccountScreen } from './AccountScreen';
export { NotificationsScreen } from './NotificationsScreen';
export { SearchScreen } from './SearchScreen';
