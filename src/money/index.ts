export { AnalyticsScreen } from './AnalyticsScreen';
export { BillingScreen, type BillingScreenProps } from './BillingScreen';
export { CommerceScreen } from './CommerceScreen';
export { PaymentsIntelligenceScreen } from './PaymentsIntelligenceScreen';
export { RevenueScreen } from './RevenueScreen';
export { TouristTaxScreen } from './TouristTaxScreen';
export { TreasuryScreen } from './TreasuryScreen';
