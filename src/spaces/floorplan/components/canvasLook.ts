import { floorPlanLook } from '@/controls';

// Colours of the plan that stay the same in both appearances (a named look of the theme).
export const canvasLook = floorPlanLook;
