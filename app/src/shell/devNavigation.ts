import { registerDevHook } from '@/platform/devHooks';
import { NavigationService, type Params } from './NavigationService';

/** Development builds only: a browser test opens any screen with window.__velmoriDev.navigate(name, params). */
export function installDevNavigation(): void {
  registerDevHook('navigate', (name: string, params?: Params) => NavigationService.navigate(name, params));
}
