export { CatalogScreen, type CatalogKind, type CatalogScreenProps } from './CatalogScreen';
export { FloorPlanScreen, type FloorPlanScreenProps } from './floorplan/FloorPlanScreen';
export { LockersScreen } from './LockersScreen';
export { PricingScreen } from './PricingScreen';
export { ResourcesScreen } from './ResourcesScreen';
