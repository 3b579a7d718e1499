/*
 * Builds the browser's product-analytics client on the Mixpanel implementation, handing it the
 * storage module.
 */
import { mixpanelProductAnalytics } from './mixpanelProductAnalytics';
import type { CreateProductAnalyticsClient } from './productAnalytics';
import { storage } from './storage';

export const createProductAnalyticsClient: CreateProductAnalyticsClient = (token, automatic) =>
  mixpanelProductAnalytics(token, automatic, storage);
