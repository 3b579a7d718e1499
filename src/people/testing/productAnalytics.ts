import { mixpanel } from '../../store/analytics';

/** Records the product-analytics events of a test in place of sending them. */
export function recordProductAnalytics() {
  return jest.spyOn(mixpanel, 'track').mockResolvedValue(undefined);
}
