/*
 * Shows the category grid in the screen frame and, on a tap, pushes the DrawingCategory route with
 * the tapped entry and the contract's own parameters.
 */
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { CategoryGrid } from './Drawing/CategoryGrid';

export interface DrawingParams {
  contract_id?: number | string;
  isArchitect?: boolean;
  services?: string;
}

/** A contract's drawings as the fixed grid of ten categories. */
export default function Drawing({ route }: { route: { params?: DrawingParams } }) {
  // Without params the grid still shows, and the contract's values are pushed as undefined.
  const p = route.params ?? {};
  return (
    <ScreenFrame>
      <CategoryGrid onOpen={(entry) => NavigationService.push('DrawingCategory', { contractId: p.contract_id, id: entry.id, name: entry.name, services: p.services, isArchitect: p.isArchitect })} />
    </ScreenFrame>
  );
}
