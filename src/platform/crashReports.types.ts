/** Fields of a crash-report event; written as one breadcrumb with the event's name. */
export type CrashRecord = Record<string, string | number | boolean | null | undefined>;
