// The dashboard area: the home's summary.

import { BrivanoApi, type ApiEnvelope } from '../services/brivanoApi';

export const DASHBOARD_SUMMARY_PATH = '/dashboard/summary?days_ahead=30';

/** The home's counts over the next 30 days. */
export const fetchDashboardSummary = (): Promise<ApiEnvelope> =>
  BrivanoApi.getJson(DASHBOARD_SUMMARY_PATH);
