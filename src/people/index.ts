export type { CustomerRecord } from './api';
export { AuditScreen } from './AuditScreen';
export { CompaniesScreen, type CompaniesScreenProps } from './CompaniesScreen';
export { CustomerDetail, type CustomerDetailProps } from './CustomerDetail';
export { CustomerEditor, type CustomerEditorProps } from './CustomerEditor';
export { CustomersScreen, type CustomersScreenProps } from './CustomersScreen';
export { RolesScreen, type RolesScreenProps } from './RolesScreen';
export { UsersScreen } from './UsersScreen';
export { WorkspaceSettingsScreen } from './WorkspaceSettingsScreen';
