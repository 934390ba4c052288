export { AutomationsScreen } from './AutomationsScreen';
export { CleaningScreen } from './CleaningScreen';
export { ExecutionScreen } from './ExecutionScreen';
export { HelpScreen } from './HelpScreen';
export { IntegrationHealthScreen } from './IntegrationHealthScreen';
export { InventoryScreen, type InventoryScreenProps } from './InventoryScreen';
export { MaintenanceScreen, type MaintenanceScreenProps } from './MaintenanceScreen';
export { RemindersScreen } from './RemindersScreen';
export { SupportScreen } from './SupportScreen';
