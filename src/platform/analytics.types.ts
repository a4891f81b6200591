/** Parameters of an analytics event: flat values only, as analytics stores them. */
export type AnalyticsParams = Record<string, string | number | boolean>;
