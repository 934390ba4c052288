export { CatalogScreen, type CatalogKind, type CatalogScreenProps } from './CatalogScreen';
export { FloorPlanScreen } from './floorplan/FloorPlanScreen';
export type { FloorPlanScreenProps } from './floorplan/floorPlanScreenProps';
export { LockersScreen } from './LockersScreen';
export { PricingScreen } from './PricingScreen';
export { ResourcesScreen } from './ResourcesScreen';
