import { WeCustomWidgetData } from '../../../../features/features_core/model/we_custom_widget_data';

const WHOLE_NUMBER = /^\d+$/;

/**
 * Placeholder parameters from the parts of a component's "productSku"
 * ("<android id>-<ios id>-<custom view true|false>-<height>"); undefined when they cannot be built.
 */
export function weCustomWidgetDataFrom(parts: readonly string[]): WeCustomWidgetData | undefined {
  if (parts.length < 4) return undefined;
  const [androidPropertyId, iosPropertyId, customView, viewHeight] = parts;
  if (!WHOLE_NUMBER.test(iosPropertyId) || !WHOLE_NUMBER.test(viewHeight)) return undefined;
  if (customView !== 'true' && customView !== 'false') return undefined;
  return new WeCustomWidgetData(
    2,
    androidPropertyId,
    Number.parseInt(iosPropertyId, 10),
    'home',
    Number.parseInt(viewHeight, 10),
    0,
    customView === 'true',
  );
}

function pad(value: number, length = 2): string {
  return value.toString().padStart(length, '0');
}

/** Local time as "YYYY-MM-DD HH:MM:SS.mmm", the form the click report carries. */
export function localTimestamp(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
