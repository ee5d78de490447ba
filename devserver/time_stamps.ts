// The time stamps the stand-in writes into rows. The real server writes a booking's stamps in
// Korean local time marked as UTC (15:23 in Seoul is "…T15:23:00.000Z"), and the booking card reads
// them that way; every other table gets true UTC. Korea keeps no summer time, so the offset is fixed.
const KOREA_OFFSET_MS = 9 * 3_600_000;
const LOCAL_TIME_TABLES = new Set(['reservation']);

/** The ISO-8601 text a row of `table` carries for the moment `ms`. */
export function timeStamp(table: string, ms: number): string {
  return new Date(LOCAL_TIME_TABLES.has(table) ? ms + KOREA_OFFSET_MS : ms).toISOString();
}
