import type { Metrics } from 'react-native-safe-area-context';
import { phoneColumn } from '@/base/phoneColumn';

const px = (value: string) => parseInt(value, 10) || 0;

/**
 * The window's frame and safe-area insets, read at once: given to the safe-area provider, they let
 * the app draw in the first pass instead of after the provider has measured them in an effect. The
 * provider measures them again as before and changes nothing when they agree.
 */
export function firstMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = { top: px(style.paddingTop), right: px(style.paddingRight), bottom: px(style.paddingBottom), left: px(style.paddingLeft) };
  probe.remove();
  const page = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: phoneColumn.widthIn(page.offsetWidth), height: page.offsetHeight } };
}
